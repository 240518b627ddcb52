// What 20 overlapping backend requests redraw: only the request bar, never the screens.
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient, installApiInterceptors } from '@/core/api';
import { onboardingStore$ } from '@/core/state';
import { fakeHttp } from '@/jest/fakeHttp';
import { AppLayout } from '@/shell/layout/AppLayout';
import { passingFeatures } from '@/shell/testing/passingFeatures';
import { rootStackRoutes } from '@/shell/testing/testRoutes';

import { report } from './lib';

const mockDraws = { bar: 0, home: 0 };
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
// The sign-in, notification and cart gates have their own tests; here they let the app through.
jest.mock('@/shell/login/LoginProvider', () => require('@/shell/testing/passingProviders'));
jest.mock('@/shell/notifications/NotificationProvider', () =>
  require('@/shell/testing/passingProviders'),
);
jest.mock('@/shell/cart/CartProvider', () => require('@/shell/testing/passingProviders'));
jest.mock('@/shell/activity/LoadingBar', () => {
  const actual = jest.requireActual('@/shell/activity/LoadingBar');
  return {
    LoadingBar: (props: { isLoading: boolean }) => {
      mockDraws.bar += 1;
      return actual.LoadingBar(props);
    },
  };
});
jest.mock('@/shell/startup/startup', () => ({
  persistence: { ready: Promise.resolve() },
  translationReady: Promise.resolve(),
}));
jest.mock('@/core/device', () => ({
  ...jest.requireActual('@/core/device'),
  getDeviceID: async () => 'bench-device',
}));
jest.mock('@/ui/typography/useAppFonts', () => ({
  useAppFonts: () => ({ loaded: true, error: null, ready: true }),
}));

installApiInterceptors();

function countHomeDraw() {
  mockDraws.home += 1;
}

function Home() {
  countHomeDraw();
  return <Text>home</Text>;
}

test('a burst of 20 requests redraws the bar alone', async () => {
  jest.useFakeTimers();
  onboardingStore$.assign({
    isWelcomeCompleted: true,
    isLocationCompleted: true,
    isNotificationCompleted: true,
    isLanguageSelected: true,
  });
  const http = fakeHttp();
  http.on('GET', /\/burst\//, { status: 200, body: {}, delayMs: 300 });
  renderRouter(
    rootStackRoutes({
      _layout: () => <AppLayout features={passingFeatures} />,
      '(tabs)/index': Home,
    }),
    { initialUrl: '/' },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.getByText('home')).toBeTruthy();
  mockDraws.bar = 0;
  mockDraws.home = 0;

  // One request every 10 ms, each answered after 300 ms, so they overlap; every step is drawn.
  const burst: Promise<unknown>[] = [];
  for (let i = 0; i < 20; i++) {
    await act(async () => {
      burst.push(apiClient.get(`/burst/${i}`));
      await jest.advanceTimersByTimeAsync(10);
    });
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  await Promise.all(burst);

  report('request-burst', 'bar draws for 20 requests', mockDraws.bar, 'draws');
  report('request-burst', 'screen draws for 20 requests', mockDraws.home, 'draws');
  expect(mockDraws.home).toBe(0);
  expect(mockDraws.bar).toBe(2);
  http.restore();
  // Unmounted and emptied while time is still fake: a timer left pending here would run on
  // real time after the file ends and keep Jest from ever finishing.
  screen.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
});
