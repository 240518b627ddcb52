/*
 * Tests the suggestion view from the typed text to the drawn list and the route a press opens.
 * Each test gives the fake backend a table of answers by text, some of them delayed, renders the
 * view and moves fake time forward. Checks then read the drawn entries, the recorded requests or
 * the router mock's calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { cartState$ } from '@/core/state';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { AutoSuggestionView } from './AutoSuggestionView';

const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The searched text is the last path segment, so the pattern stops at the slash before it.
 */
const SUGGEST = /^\/app\/pb\/search\/suggestions\//;

let http: FakeHttp;
/**
 * Splits before decoding, so a slash inside the text, still encoded at that point, does not cut it
 * short.
 */
const asked = () =>
  http.requests
    .filter((r) => SUGGEST.test(r.path))
    .map((r) => decodeURIComponent(r.path.split('/').pop()!));

/**
 * Moves the fake clock inside act, so answers due within that time are drawn before the next
 * check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const name = (
  id: number | string,
  text: string,
  type = 'product',
  image: string | undefined = 'p.png',
) => ({
  id,
  name: text,
  type,
  ...(image === undefined ? {} : { image }),
});
/**
 * Without an id the key itself is absent, as in an answer that never had one.
 */
const tag = (id: number | undefined, text: string) => ({
  ...(id === undefined ? {} : { id }),
  name: text,
  image: 't.png',
});

/**
 * A text outside the table gets two empty lists, so a request for it succeeds and finds nothing.
 */
function answers(table: Record<string, { body: unknown; delayMs?: number }>) {
  http.on('GET', SUGGEST, (req) => {
    const text = decodeURIComponent(req.path.split('/').pop()!);
    const answer = table[text];
    return answer ? { status: 200, ...answer } : { status: 200, body: { names: [], tags: [] } };
  });
}

/**
 * Retyping redraws the same mounted view with a new text and the same callback, as typing on would
 * do, so state from the earlier text is still there.
 */
function renderView(searchText: string, onInputSearch = jest.fn()) {
  const view = render(<AutoSuggestionView searchText={searchText} onInputSearch={onInputSearch} />);
  return {
    onInputSearch,
    retype: (text: string) =>
      view.rerender(<AutoSuggestionView searchText={text} onInputSearch={onInputSearch} />),
  };
}

/**
 * Reads the names from the cells in the order drawn, which lets a test check order and count at
 * once.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('suggestion-name')
    .map((cell) => within(cell).queryAllByText(/.+/)[0]?.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The cart store outlives a single test, and a filled cart would change the footer's padding.
  cartState$.cartItems.set([]);
  http = fakeHttp();
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

it("keeps the current text's suggestions when an older answer arrives last", async () => {
  // The answer for 'milk' takes 800 ms and the one for 'bread' 100 ms, so the request sent first
  // is answered last.
  answers({
    milk: { body: { names: [name(1, 'Milk powder')], tags: [] }, delayMs: 800 },
    bread: { body: { names: [name(2, 'Brown bread')], tags: [] }, delayMs: 100 },
  });
  const { retype } = renderView('milk');
  await advance(50);
  retype('bread');
  await advance(200);
  // After 250 ms in all, only the later text has its answer. The next 1000 ms bring in the older
  // one, which must change nothing.
  expect(shownNames()).toEqual(['Brown bread']);
  await advance(1000);
  expect(shownNames()).toEqual(['Brown bread']);
  // Both requests were really sent, so the older answer was ignored rather than never asked for.
  expect(asked()).toEqual(['milk', 'bread']);
});

it('veils the previous entries while the next text loads, and says so when nothing is found', async () => {
  answers({
    milk: { body: { names: [name(1, 'Milk powder')], tags: [] } },
    mil: { body: { names: [], tags: [] }, delayMs: 500 },
  });
  const { retype } = renderView('milk');
  await advance(10);
  expect(screen.queryByTestId('suggestion-loading')).toBeNull();
  retype('mil');
  await advance(10);
  // The answer for 'mil' is still about 490 ms away: the old entry is veiled, and the empty
  // message has to wait until loading ends.
  expect(screen.getByTestId('suggestion-loading')).toBeTruthy();
  expect(screen.queryByText('No results found')).toBeNull();
  await advance(600);
  expect(screen.queryByTestId('suggestion-loading')).toBeNull();
  expect(screen.getByText('No results found')).toBeTruthy();
});

it('shows each name once and eight of ten tags', async () => {
  // Ten distinct tags and a repeat of the first that differs only in case and a leading space.
  const tags = Array.from({ length: 10 }, (_, i) => tag(i + 1, `Tag ${i + 1}`));
  answers({
    tea: {
      body: {
        names: [name(1, 'Tea'), name(2, '  TEA '), name(3, 'Green tea')],
        tags: [...tags, tag(11, ' tag 1')],
      },
    },
  });
  renderView('tea');
  await advance(10);
  expect(shownNames()).toEqual(['Tea', 'Green tea']);
  expect(screen.getAllByTestId('suggestion-tag')).toHaveLength(8);
  // Three names came in but only two are distinct, one fewer than the footer needs.
  expect(screen.queryByTestId('search-for-button')).toBeNull();
});

it('shows no empty message when only tags came', async () => {
  answers({ vegan: { body: { names: [], tags: [tag(1, 'Vegan')] } } });
  renderView('vegan');
  await advance(10);
  expect(screen.getByTestId('suggestion-tag')).toBeTruthy();
  expect(screen.queryByText('No results found')).toBeNull();
});

it('offers the full search of the typed text from three names, with room for the cart button', async () => {
  answers({
    rice: {
      body: {
        names: [name(1, 'Basmati'), name(2, 'Jeera masino'), name(3, 'Brown rice')],
        tags: [],
      },
    },
  });
  const { onInputSearch } = renderView('rice');
  await advance(10);
  const button = screen.getByTestId('search-for-button');
  // The label carries the typed text, not one of the suggested names.
  expect(within(button).getByText('Search for rice...')).toBeTruthy();
  fireEvent.press(button);
  expect(onInputSearch).toHaveBeenCalledWith('rice', true);
  const gap = () => screen.getByTestId('search-for-footer').props.style.paddingBottom;
  expect(gap()).toBe(32);
  // Filling the cart while the view is open must move the padding from 32 to 128, and emptying it
  // must bring it back, so the view has to follow the store.
  act(() => cartState$.cartItems.set([{ id: 1 } as never]));
  expect(gap()).toBe(128);
  act(() => cartState$.cartItems.set([]));
  expect(gap()).toBe(32);
});

// Products and categories are pushed with their id as a text, so the number 12 becomes '12'. An id
// with URL characters is passed on unchanged as a parameter. A brand has no page of its own here:
// it replaces the route with a search for its name.
it.each([
  [name(12, 'Milk & Bread'), 'push', { pathname: '/product/[id]', params: { id: '12' } }],
  [
    name('a/b?c#d', 'Dairy', 'category'),
    'push',
    { pathname: '/category/[id]', params: { id: 'a/b?c#d' } },
  ],
  [
    name(7, 'Milk & Bread', 'brand'),
    'replace',
    { pathname: '/search', params: { query: 'Milk & Bread', d: 'true', auto: 'true' } },
  ],
])('opens %j by its type', async (entry, action, href) => {
  answers({ milk: { body: { names: [entry], tags: [] } } });
  renderView('milk');
  await advance(10);
  fireEvent.press(screen.getByTestId('suggestion-name'));
  expect(mockRouter[action as 'push' | 'replace']).toHaveBeenCalledWith(href);
});

it('searches for a tag without id by its name', async () => {
  answers({ milk: { body: { names: [], tags: [tag(undefined, 'Fresh & cold')] } } });
  renderView('milk');
  await advance(10);
  fireEvent.press(screen.getByTestId('suggestion-tag'));
  // The name goes in as plain text; the ampersand is not encoded by hand.
  expect(mockRouter.replace).toHaveBeenCalledWith({
    pathname: '/search',
    params: { query: 'Fresh & cold', d: 'true', auto: 'true' },
  });
});

it('draws the logo for an empty picture address and the sized address otherwise', async () => {
  answers({
    milk: {
      body: { names: [name(1, 'A', 'product', ''), name(2, 'B', 'product', undefined)], tags: [] },
    },
  });
  renderView('milk');
  await advance(10);
  // Just the entry whose picture address is the empty text takes the logo.
  expect(screen.getAllByTestId('suggestion-logo')).toHaveLength(1);
});

// Each body arrives with status 200, so the view has to cope with the wrong shape itself: whatever
// cannot be used counts as no suggestion, and nothing may throw.
it.each([
  ['an answer without lists', {}],
  ['lists that are not lists', { names: 'x', tags: 3 }],
  ['entries without a name', { names: [{ id: 1, type: 'product' }, null], tags: [{ id: 2 }] }],
])('shows "No results found" for %s', async (_case, body) => {
  answers({ milk: { body } });
  renderView('milk');
  await advance(10);
  expect(screen.getByText('No results found')).toBeTruthy();
});

it('sends nothing for a text that does not qualify', async () => {
  answers({});
  renderView('m k');
  // Waits 400 ms, so a request that was merely delayed would be recorded too.
  await advance(400);
  expect(asked()).toEqual([]);
});
