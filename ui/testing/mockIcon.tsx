// Icon sets load their font asynchronously and redraw after a test has ended; tests draw a
// plain view carrying the glyph name instead: jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon')).
import { View } from 'react-native';

function MockIcon({ name, size, color }: { name: string; size?: number; color?: string }) {
  return <View testID={`icon-${name}`} accessibilityLabel={name} {...{ size, color, name }} />;
}

export default MockIcon;
