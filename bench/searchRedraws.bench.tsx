// Redraws of the search screen, its bar and the suggestion list per keystroke and per answer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeHttp } from '@/jest/fakeHttp';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { report } from './lib';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix on this map and on `mockCount` has to stay.
 */
const mockRenders = new Map<string, number>();
function mockCount(id: string) {
  mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
}

// Each counted component draws as itself; the wrapper only counts its renders.
jest.mock('@/catalogue/search/SearchBar', () => {
  const actual = jest.requireActual('@/catalogue/search/SearchBar');
  const { memo } = jest.requireActual('react');
  // `.type` is the function inside the `memo` component. Calling it directly runs its hooks as
  // part of the counted wrapper, and the new `memo` around that wrapper still skips renders with
  // unchanged props, so skipped renders are not counted.
  const Inner = actual.SearchBar.type;
  return {
    ...actual,
    SearchBar: memo(function CountedSearchBar(props: object) {
      mockCount('SearchBar');
      return Inner(props);
    }),
  };
});
jest.mock('@/catalogue/search/AutoSuggestionList', () => {
  const actual = jest.requireActual('@/catalogue/search/AutoSuggestionList');
  function CountedList(props: object) {
    mockCount('AutoSuggestionList');
    return actual.AutoSuggestionList(props);
  }
  // Both exports are replaced, so the list is counted whichever way it is imported.
  return { ...actual, AutoSuggestionList: CountedList, default: CountedList };
});
jest.mock('@/catalogue/search/Search', () => {
  const actual = jest.requireActual('@/catalogue/search/Search');
  return {
    ...actual,
    Search: function CountedSearch() {
      mockCount('Search');
      return actual.Search();
    },
  };
});
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), setParams: jest.fn(), back: jest.fn() }),
  useLocalSearchParams: () => ({}),
  // Stands in for focus with a plain effect: it runs after mount and again whenever the callback's
  // identity changes.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

// eslint-disable-next-line import/first
import { Search } from '@/catalogue/search/Search';

const WORD = 'basmati';
const KEY_GAP_MS = 80;
const ANSWER_DELAY_MS = 200;

/**
 * Moves the fake clock inside `act`, so the state updates set off by timers and answers are
 * rendered before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Closes one counting window and opens the next: the counts are copied, then cleared. A component
 * that did not render in the window reads as 0.
 */
function counted() {
  const snapshot = Object.fromEntries(mockRenders);
  mockRenders.clear();
  return (id: string) => snapshot[id] ?? 0;
}

test('redraws per keystroke and per answer', async () => {
  jest.useFakeTimers();
  const http = fakeHttp();
  http.on('GET', /^\/app\/pb\/search\/suggestions\//, {
    status: 200,
    delayMs: ANSWER_DELAY_MS,
    body: {
      names: Array.from({ length: 12 }, (_, i) => ({
        id: i + 1,
        name: `Basmati ${i + 1}`,
        image: '',
        type: 'product',
      })),
      tags: [{ id: 1, name: 'Rice', image: '' }],
    },
  });
  render(
    <SafeAreaFrame>
      <Search />
    </SafeAreaFrame>,
  );
  await advance(200);
  // Drops the renders of mounting, so the first window holds typing alone.
  mockRenders.clear();

  const input = screen.getByTestId('search-input');
  // Types 'b', 'ba', 'bas' and so on: seven changes 80 ms apart, 560 ms in all. 14 renders of
  // `Search` in that time would be reported as 2 per keystroke.
  for (let i = 1; i <= WORD.length; i += 1) {
    fireEvent.changeText(input, WORD.slice(0, i));
    await advance(KEY_GAP_MS);
  }
  const typing = counted();
  const keys = WORD.length;
  report('search-redraws', `Search per keystroke (${keys} keys)`, typing('Search') / keys);
  report('search-redraws', `SearchBar per keystroke (${keys} keys)`, typing('SearchBar') / keys);
  report('search-redraws', 'suggestion list while typing', typing('AutoSuggestionList'));

  // This window ends 380 ms after the last key: 80 ms from the loop plus 300 here. With answers
  // taking 200 ms, a request sent more than 180 ms after that key is still unanswered when the
  // window closes.
  await advance(300);
  const debounced = counted();
  report('search-redraws', 'Search when the pause passes the text on', debounced('Search'));
  report('search-redraws', 'SearchBar when the pause passes the text on', debounced('SearchBar'));
  report('search-redraws', 'suggestion list before the answer', debounced('AutoSuggestionList'));

  // A request sent as late as the end of the previous window is answered within 200 ms, which
  // leaves 50 ms for its redraw.
  await advance(ANSWER_DELAY_MS + 50);
  const answer = counted();
  report('search-redraws', 'Search per answer', answer('Search'));
  report('search-redraws', 'SearchBar per answer', answer('SearchBar'));
  report('search-redraws', 'suggestion list per answer', answer('AutoSuggestionList'));
  // The one hard rule here: an answer must not redraw the bar. The other counts are only reported.
  expect(answer('SearchBar')).toBe(0);
  http.restore();
  jest.useRealTimers();
});
