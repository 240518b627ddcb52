import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeScreen } from './HomeScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({}), usePathname: () => '/' }));

test('the placeholder home draws its title, and no cart pill over an empty cart', () => {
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
  expect(screen.getByText('Kelvo')).toBeTruthy();
  expect(screen.queryByTestId('floating-cart-pill')).toBeNull();
});
