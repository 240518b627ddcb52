// The system menu drawn inline for tests: the trigger, then one pressable row per item
// (testID "menu-item-<key>"): jest.mock('@/platform/dropdownMenu', () => require('@/ui/testing/mockDropdownMenu')).
import { Pressable, Text, View } from 'react-native';

import type { DropdownMenuProps } from '@/platform/dropdownMenu';

export function DropdownMenu({ trigger, items }: DropdownMenuProps) {
  return (
    <View testID="menu">
      {trigger}
      {items.map((item) => (
        <Pressable key={item.key} testID={`menu-item-${item.key}`} onPress={item.onSelect}>
          <Text>{item.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
