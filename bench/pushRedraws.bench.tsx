// What ten silent push messages and a tracking-permission change redraw under the whole app:
// only the readers of the shop status, then only the readers of the tracking status.
import { use$ } from '@legendapp/state/react';
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { installApiInterceptors } from '@/core/api';
import { APP_STATUS } from '@/core/api/endpoints';
import { globalState$, onboardingStore$ } from '@/core/state';
import { trackingStore$ } from '@/core/state/trackingStore';
import { fakeHttp } from '@/jest/fakeHttp';
import { AppLayout } from '@/shell/layout/AppLayout';
import { handleLocalMessage } from '@/shell/notifications/pushHandlers';
import { rootStackRoutes } from '@/shell/testing/testRoutes';
import { passingFeatures } from '@/shell/testing/passingFeatures';
import { useTracking } from '@/ui/tracking/TrackingProvider';

import { report } from './lib';

const draws = { home: 0, shop: 0, tracking: 0 };
const countDraw = (what: keyof typeof draws) => {
  draws[what] += 1;
};

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
// The sign-in, notification and cart gates have their own tests; here they let the app through.
jest.mock('@/shell/login/LoginProvider', () => require('@/shell/testing/passingProviders'));
jest.mock('@/shell/notifications/NotificationProvider', () =>
  require('@/shell/testing/passingProviders'),
);
jest.mock('@/shell/cart/CartProvider', () => require('@/shell/testing/passingProviders'));
jest.mock('@/shell/startup/startup', () => ({
  persistence: { ready: Promise.resolve() },
  translationReady: Promise.resolve(),
}));
jest.mock('@/core/device/deviceId', () => ({
  ...jest.requireActual('@/core/device/deviceId'),
  getDeviceID: async () => 'bench-device',
}));
jest.mock('@/ui/typography/useAppFonts', () => ({
  useAppFonts: () => ({ loaded: true, error: null, ready: true }),
}));
jest.mock('@/platform/tracking', () => ({
  readTrackingPermission: async () => 'granted',
  requestTrackingPermission: async () => 'granted',
}));
// The messages are handed to the foreground handler directly, as the push service would.
jest.mock('@/shell/notifications/setupNotificationHandlers', () => ({
  setupNotificationHandlers: () => undefined,
}));

installApiInterceptors();

function ShopReader() {
  const score = use$(globalState$.shopStatus)?.score;
  countDraw('shop');
  return <Text>{String(score)}</Text>;
}

function TrackingReader() {
  const { trackingStatus } = useTracking();
  countDraw('tracking');
  return <Text>{String(trackingStatus)}</Text>;
}

function Home() {
  countDraw('home');
  return (
    <View>
      <Text>home</Text>
      <ShopReader />
      <TrackingReader />
    </View>
  );
}

const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('silent messages redraw only the shop status readers; a tracking change only its readers', async () => {
  jest.useFakeTimers();
  onboardingStore$.assign({
    isWelcomeCompleted: true,
    isLocationCompleted: true,
    isNotificationCompleted: true,
    isLanguageSelected: true,
  });
  let answer = 0;
  const http = fakeHttp();
  http.on('GET', APP_STATUS, () => ({
    body: { data: { status: true, appStatus: true, score: (answer += 1) } },
  }));
  renderRouter(
    rootStackRoutes({
      _layout: () => <AppLayout features={passingFeatures} />,
      '(tabs)/index': Home,
    }),
    { initialUrl: '/' },
  );
  await settle(100);
  expect(screen.getByText('home')).toBeTruthy();
  Object.assign(draws, { home: 0, shop: 0, tracking: 0 });

  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      handleLocalMessage({ data: { isSilent: 'true', type: 'APP_TRAFFIC' } });
      await jest.advanceTimersByTimeAsync(50);
    });
  }
  report('push-redraws', 'shop status readers drawn for 10 silent messages', draws.shop, 'draws');
  report('push-redraws', 'tracking readers drawn for them', draws.tracking, 'draws');
  report('push-redraws', 'screen draws for them', draws.home, 'draws');
  expect(http.requests.filter((r) => r.path === APP_STATUS)).toHaveLength(10);
  expect(draws).toEqual({ home: 0, shop: 10, tracking: 0 });

  Object.assign(draws, { home: 0, shop: 0, tracking: 0 });
  act(() => trackingStore$.status.set('denied'));
  report('push-redraws', 'tracking readers drawn for a tracking change', draws.tracking, 'draws');
  report('push-redraws', 'other draws for it', draws.home + draws.shop, 'draws');
  expect(draws).toEqual({ home: 0, shop: 0, tracking: 1 });
  http.restore();
  // Unmounted and emptied while time is still fake: a timer left pending here would run on
  // real time after the file ends and keep Jest from ever finishing.
  screen.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
});
