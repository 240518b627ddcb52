/*
 * Checks the order in which the settings openers try their pages, with the platform module mocked
 * so that no system page opens and each test decides whether a platform call resolves or rejects.
 */
import * as device from '@/platform/location';

import { openAppSettings, openLocationSettings } from './settingsPages';

jest.mock('@/platform/location', () => ({
  openLocationSourceSettings: jest.fn(),
  openAppSettingsPage: jest.fn(),
}));

const mocked = jest.mocked(device);

// Empties the call records but leaves implementations in place.
beforeEach(() => jest.clearAllMocks());

test('the location settings page, else the app page when the system has none', async () => {
  mocked.openLocationSourceSettings.mockResolvedValueOnce(undefined);
  await openLocationSettings();
  expect(mocked.openAppSettingsPage).not.toHaveBeenCalled();

  // This rejection serves one call, and the first opening left the fallback's count at zero, so
  // the single call counted below belongs to this opening.
  mocked.openLocationSourceSettings.mockRejectedValueOnce(new Error('no such page'));
  await openLocationSettings();
  expect(mocked.openAppSettingsPage).toHaveBeenCalledTimes(1);
});

test('the location settings reject when neither page opens; the app page alone never does', async () => {
  mocked.openLocationSourceSettings.mockRejectedValueOnce(new Error('no such page'));
  mocked.openAppSettingsPage.mockRejectedValue(new Error('no settings app'));
  await expect(openLocationSettings()).rejects.toThrow('no settings app');
  await expect(openAppSettings()).resolves.toBeUndefined();
});
