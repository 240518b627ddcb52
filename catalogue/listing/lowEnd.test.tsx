/*
 * Renders four catalogue screens as if on a low-end device and checks the query each one sends.
 * The fake HTTP layer records the requests, and the test compares those on a row's path with the
 * one query that row expects. Timers are faked and the shared stores are refilled before each run.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { globalState$, publicStore$ } from '@/core/state';
import type { Shop } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { ExploreCategoriesScreen } from '../explore/ExploreCategoriesScreen';
import { OffersScreen } from '../offers/OffersScreen';
import { routeParams } from '../product/testing/mockRouter';
import { TagScreen } from '../tag/TagScreen';
import { TagSectionTagScreen } from '../tag/TagSectionTagScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('../product/testing/mockRouter').mockExpoRouter);
// Jest hoists this above the imports. That matters because the offers screen calls
// isLowEndDevice() once, while its module loads; a mock set inside the test would come too late.
jest.mock('@/core/device/deviceFacts', () => ({
  ...jest.requireActual('@/core/device/deviceFacts'),
  isLowEndDevice: () => true,
}));

let http: FakeHttp;
beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
  publicStore$.categories.set([]);
  globalState$.store.set({ id: 1 } as Shop);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

test.each<[string, ComponentType, string, Record<string, string>]>([
  ['offers', OffersScreen, '/app/pb/category', { limit: '20', productLimit: '12' }],
  ['explore', ExploreCategoriesScreen, '/app/pb/category', { limit: '100', productLimit: '12' }],
  ['carousel', TagScreen, '/app/pb/tagsection/tagproducts/7', { limit: '12', page: '1' }],
  ['browser', TagSectionTagScreen, '/app/pb/tagsection/tagproducts/7', { limit: '12', page: '1' }],
])('a low-end device: the %s asks for 12 products', async (_name, Screen, path, query) => {
  // Both id and tagId are 7, so the tag paths end in 7 whichever of the two a screen reads.
  routeParams.set({ id: '7', tagSectionId: '3', tagId: '7' });
  render(<Screen />, { wrapper: SafeAreaFrame });
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Comparing the whole list also fails when a screen sends the same request twice.
  expect(http.requests.filter((r) => r.path === path).map((r) => r.query)).toEqual([query]);
});
