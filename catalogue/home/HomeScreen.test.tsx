import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeScreen } from './HomeScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({}), usePathname: () => '/' }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));

test('home draws the delivery header and the search entry, and no cart pill over an empty cart', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 400, height: 800 },
      }}
    >
      <HomeScreen />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('home-header')).toBeTruthy();
  expect(screen.getByTestId('search-bar-button')).toBeTruthy();
  expect(screen.queryByTestId('floating-cart-pill')).toBeNull();
});
