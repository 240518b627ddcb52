/*
 * Checks the browser's device facts by planting a fake navigator on the global object, since
 * describeDevice and getTotalMemory look it up at each call.
 */
import { describeDevice, getSystemDeviceId, getTotalMemory } from './device.web';

/**
 * Configurable, so that a test can plant a second navigator and the cleanup can delete it.
 */
const withNavigator = (nav: object) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: nav,
    configurable: true,
    writable: true,
  });

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

// The first two agents also contain "Linux" and "Mac OS X", so they pass only while the narrower
// patterns are tried first. The Linux pattern captures no version, hence "unknown".
test.each([
  [
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
    { osName: 'Android', osVersion: '13', deviceType: 'PHONE' },
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    { osName: 'iOS', osVersion: '17.2', deviceType: 'PHONE' },
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36',
    { osName: 'Linux', osVersion: 'unknown', deviceType: 'DESKTOP' },
  ],
])('describes %s', (userAgent, expected) => {
  withNavigator({ userAgent });
  expect(describeDevice()).toMatchObject({ manufacturer: 'unknown', ...expected });
});

test('without a navigator every fact is unknown', () => {
  expect(describeDevice()).toEqual({
    manufacturer: 'unknown',
    modelName: 'browser',
    osName: 'unknown',
    osVersion: 'unknown',
    deviceType: 'DESKTOP',
  });
});

test('memory comes from navigator.deviceMemory, null where the browser hides it', () => {
  withNavigator({ deviceMemory: 8 });
  // 8 GiB in bytes: 8 * 1024 ** 3 = 8589934592.
  expect(getTotalMemory()).toBe(8 * 1024 ** 3);
  withNavigator({});
  expect(getTotalMemory()).toBeNull();
});

test('a browser has no system device id', async () => {
  await expect(getSystemDeviceId()).resolves.toBeNull();
});
