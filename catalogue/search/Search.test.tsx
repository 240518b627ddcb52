/*
 * Drives the whole search screen with a mocked router and a fake backend, and checks what the
 * field shows, which area lies below it and which requests went out. The mocked `setParams` only
 * records its call, so a test plays the route's part itself: it assigns `mockParams` and renders
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { Search } from './Search';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  setParams: jest.fn(),
};
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; the hook reads it
 * when called, so a newly assigned object is seen on the next render.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  // Treats mounting as gaining focus, so the screen needs no navigator around it.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

let http: FakeHttp;
/**
 * Cuts `/app/pb/search/` off the path and adds the page if there is one: a results request reads
 * `milk#1`, a suggestions request `suggestions/` and the encoded text.
 */
const sent = () =>
  http.requests.map(
    (r) => `${r.path.split('/').slice(4).join('/')}${r.query.page ? `#${r.query.page}` : ''}`,
  );
const field = () => screen.getByTestId('search-input');

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const screenOf = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <Search />
  </SafeAreaProvider>
);

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockParams = {};
  http = fakeHttp();
  http.on('GET', /^\/app\/pb\/search\/suggestions\//, {
    status: 200,
    body: { names: [], tags: [] },
  });
  http.on('GET', /^\/app\/pb\/search\/[^/]+$/, {
    status: 200,
    body: [],
    headers: { 'x-total-count': '0' },
  });
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

// Each row holds the route, the text expected in the field, the area below it and the requests.
// 'nothing' means that neither the results nor the idle view is there.
it.each([
  ['q and d', { q: 'milk', d: 'true' }, 'milk', 'results', ['milk#1']],
  ['q without d', { q: 'milk' }, 'milk', 'idle', []],
  ['two letters and d', { q: 'ab', d: 'true' }, 'ab', 'nothing', []],
  ['query over q', { query: 'rice', q: 'milk', d: 'true' }, 'rice', 'results', ['rice#1']],
  ['no parameters', {}, '', 'idle', []],
])('opens on the route: %s', async (_name, params, text, below, requests) => {
  mockParams = params;
  render(screenOf());
  // Outlasts the 100 ms the idle view waits before it is mounted.
  await advance(150);
  expect(field().props.value).toBe(text);
  expect(screen.queryByTestId('search-results') !== null).toBe(below === 'results');
  expect(screen.queryByTestId('search-idle') !== null).toBe(below === 'idle');
  expect(sent()).toEqual(requests);
});

it('asks for suggestions for a qualifying text with its spaces, and none for two letters', async () => {
  render(screenOf());
  // Long enough for the bar to pass on, and 400 ms outlast its 300 ms pause, so it is the
  // qualifying test that holds this request back.
  fireEvent.changeText(field(), 'a b');
  await advance(400);
  expect(sent()).toEqual([]);
  expect(screen.getByTestId('search-idle')).toBeTruthy();
  fireEvent.changeText(field(), ' a b c');
  await advance(400);
  expect(sent()).toEqual(['suggestions/%20a%20b%20c']);
  expect(screen.queryByTestId('search-idle')).toBeNull();
});

it('puts a submitted text into the route and clearing takes every parameter away', async () => {
  mockParams = { autofocus: 'yes' };
  const view = render(screenOf());
  fireEvent.changeText(field(), 'bread');
  fireEvent(field(), 'submitEditing');
  expect(mockRouter.setParams).toHaveBeenLastCalledWith({ q: 'bread', d: 'true' });
  // Does by hand what a real router does after `setParams`. The single request below shows that
  // the submitted text coming back through the route does not search twice.
  mockParams = { autofocus: 'yes', q: 'bread', d: 'true' };
  view.rerender(screenOf());
  await advance(10);
  expect(sent()).toEqual(['bread#1']);
  expect(field().props.selectTextOnFocus).toBe(true);

  fireEvent.press(screen.getByTestId('search-clear'));
  expect(field().props.value).toBe('');
  expect(mockRouter.setParams).toHaveBeenLastCalledWith(
    expect.objectContaining({ q: undefined, query: undefined, d: undefined, autofocus: undefined }),
  );
  await advance(150);
  expect(screen.getByTestId('search-idle')).toBeTruthy();
});

it('follows a new route text, and not a change of d alone', async () => {
  mockParams = { q: 'milk', d: 'true' };
  const view = render(screenOf());
  await advance(10);
  // A fresh open on `q` without `d` shows the idle view, but here the text is unchanged, so the
  // results must stay.
  mockParams = { q: 'milk' };
  view.rerender(screenOf());
  await advance(150);
  expect(screen.getByTestId('search-results')).toBeTruthy();
  mockParams = { q: 'rice', d: 'true' };
  view.rerender(screenOf());
  await advance(10);
  expect(field().props.value).toBe('rice');
  expect(sent()).toEqual(['milk#1', 'rice#1']);
});

// Only a path with a single leading slash is followed; a full URL, one starting with two slashes
// and a bare word all end in a plain step back.
it.each([
  ['/cart', 'replace', '/cart'],
  ['https://x', 'back', undefined],
  ['//x', 'back', undefined],
  ['cart', 'back', undefined],
])('the back control with redirectTo %j', (redirectTo, action, target) => {
  mockParams = { redirectTo };
  render(screenOf());
  fireEvent.press(screen.getByTestId('back-button'));
  if (action === 'replace') {
    expect(mockRouter.replace).toHaveBeenCalledWith(target);
    expect(mockRouter.back).not.toHaveBeenCalled();
  } else {
    expect(mockRouter.back).toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  }
});
