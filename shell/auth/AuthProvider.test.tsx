import { act, render } from '@testing-library/react-native';

import { PROFILE } from '@/core/api/endpoints';
import { getMyAddresses } from '@/core/api/addresses';
import { globalState$, initialUserState, userStore$ } from '@/core/state';
import type { Shop } from '@/core/types';
import { fakeHttp, type FakeHttp, type FakeReply } from '@/jest/fakeHttp';

import { AuthProvider } from './AuthProvider';

jest.mock('@/core/api', () => ({
  setAuthToken: jest.fn(),
  subscribeNotification: jest.fn(async () => false),
}));
jest.mock('@/core/api/addresses', () => ({ getMyAddresses: jest.fn() }));

/** Each profile read waits until the test lets it answer. */
let answers: (() => void)[] = [];
let http: FakeHttp;
const profileReads = () => http.requests.filter((request) => request.path === PROFILE).length;

beforeEach(() => {
  answers = [];
  userStore$.assign(initialUserState());
  globalState$.store.set(null);
  http = fakeHttp();
  http.on(
    'GET',
    PROFILE,
    () =>
      new Promise<FakeReply>((resolve) =>
        answers.push(() => resolve({ status: 200, body: { data: {} } })),
      ),
  );
  jest.mocked(getMyAddresses).mockResolvedValue([]);
});

afterEach(() => http.restore());

const shop = (id: number) => ({ id }) as Shop;
const answerProfile = () => act(async () => answers.shift()?.());
/** Requests reach the fake a few ticks after they are made. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const reads = async () => {
  await settle();
  return profileReads();
};

test('one load per token and shop; a token refreshed while it runs starts none', async () => {
  render(<AuthProvider />);
  act(() => userStore$.accessToken.set('old'));
  expect(await reads()).toBe(0);

  act(() => globalState$.store.set(shop(1)));
  expect(await reads()).toBe(1);
  // The profile read's 401 refreshed the token; the read itself is sent again with it.
  act(() => userStore$.accessToken.set('new'));
  act(() => globalState$.store.set(shop(1)));
  await answerProfile();
  expect(await reads()).toBe(1);
  expect(getMyAddresses).toHaveBeenCalledTimes(1);

  // Later, a new token or a new shop loads again.
  act(() => userStore$.accessToken.set('next'));
  expect(await reads()).toBe(2);
  await answerProfile();
  act(() => globalState$.store.set(shop(2)));
  expect(await reads()).toBe(3);
  await answerProfile();
  expect(getMyAddresses).toHaveBeenCalledTimes(3);
});

test.each([
  ['the shop changes', () => globalState$.store.set(shop(2))],
  [
    'another user signs in',
    () => {
      userStore$.accessToken.set(null);
      userStore$.accessToken.set('someone else');
    },
  ],
])('while a load runs %s: one more load once it ends', async (_case, change) => {
  render(<AuthProvider />);
  act(() => {
    userStore$.accessToken.set('first');
    globalState$.store.set(shop(1));
  });
  act(change);
  expect(await reads()).toBe(1);
  await answerProfile();
  expect(await reads()).toBe(2);
  await answerProfile();
  expect(await reads()).toBe(2);
});

test('a sign-out during the load ends it without another', async () => {
  render(<AuthProvider />);
  act(() => {
    userStore$.accessToken.set('first');
    globalState$.store.set(shop(1));
  });
  act(() => userStore$.accessToken.set(null));
  await answerProfile();
  expect(await reads()).toBe(1);
});
