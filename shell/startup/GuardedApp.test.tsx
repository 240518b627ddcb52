import { render, screen } from '@testing-library/react-native';

import { GuardedApp } from './GuardedApp';

jest.mock('@/platform/crashReports', () => ({ recordNonFatal: jest.fn(async () => undefined) }));
// The router refusing its first history step, as a browser does for an address on another host.
jest.mock('./RoutedApp', () => ({
  RoutedApp: () => {
    throw new Error("Failed to execute 'replaceState' on 'History'");
  },
}));

test('a failure while the router starts shows the error view, not an empty root', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<GuardedApp />);
  expect(await screen.findByTestId('error-fallback', {}, { timeout: 10_000 })).toBeTruthy();
});
