/*
 * Checks the search field by itself: when typed text is passed on, when it is dropped, and what
 * submitting and clearing do. Each test renders the bar with two mock callbacks, types into it and
 * moves a fake clock past or just short of the 300 ms pause. No screen answers the callbacks, so
 * `query` changes only when a test renders again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

const mockRouter = { push: jest.fn() };
const mockParams: { autofocus?: string } = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  // Runs after mount and again when the callback's identity changes, so an effect passed without
  // `useCallback` would run on every render.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const input = () => screen.getByTestId('search-input');

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Hands back the mocks with the view, so a test can render again with the same callbacks.
 */
function renderBar(query = '', isDirectSearch = false) {
  const searchAction = jest.fn();
  const onClear = jest.fn();
  const view = render(
    <SearchBar
      query={query}
      searchAction={searchAction}
      onClear={onClear}
      isDirectSearch={isDirectSearch}
    />,
  );
  return { searchAction, onClear, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The params object is a constant shared by the tests, so the key is deleted rather than the
  // object replaced.
  delete mockParams.autofocus;
});

afterEach(() => jest.useRealTimers());

it('passes a quickly typed word on once, 300 ms after the last key', async () => {
  const { searchAction } = renderBar();
  // Gaps of 200 ms are shorter than the pause, so each key restarts it. After the last key 200 ms
  // have passed, and the next 100 complete the 300.
  for (const typed of ['m', 'mi', 'mil', 'milk']) {
    fireEvent.changeText(input(), typed);
    await advance(200);
  }
  expect(searchAction).not.toHaveBeenCalled();
  await advance(100);
  expect(searchAction).toHaveBeenCalledTimes(1);
  expect(searchAction).toHaveBeenCalledWith('milk', false);
});

it('sends nothing for a text replaced by one character within the pause', async () => {
  const { searchAction } = renderBar();
  fireEvent.changeText(input(), 'abc');
  await advance(150);
  // One character is below the two the bar needs to send, so it starts no call of its own; the
  // silence shows that it still cancelled "abc".
  fireEvent.changeText(input(), 'x');
  await advance(1000);
  expect(searchAction).not.toHaveBeenCalled();
});

it('passes two characters on, and leaves the qualifying test to the screen', async () => {
  const { searchAction } = renderBar();
  // The space counts, because the bar measures the raw length without trimming.
  fireEvent.changeText(input(), 'a ');
  await advance(300);
  expect(searchAction).toHaveBeenCalledWith('a ', false);
});

it('searches the field on submit, cancelling the pending call', async () => {
  const { searchAction } = renderBar();
  fireEvent.changeText(input(), 'bread');
  await advance(100);
  fireEvent(input(), 'submitEditing');
  expect(searchAction).toHaveBeenCalledTimes(1);
  expect(searchAction).toHaveBeenCalledWith('bread', true);
  await advance(1000);
  expect(searchAction).toHaveBeenCalledTimes(1);
});

it('holds a pasted text of 2,000 characters to 100 and passes that on', async () => {
  const { searchAction } = renderBar();
  // 5 characters times 400 make 2,000; the limit of 100 leaves 20 repeats.
  fireEvent.changeText(input(), 'rice '.repeat(400));
  expect(input().props.value).toBe('rice '.repeat(20));
  await advance(300);
  expect(searchAction).toHaveBeenCalledWith('rice '.repeat(20), false);
  fireEvent(input(), 'submitEditing');
  expect(searchAction).toHaveBeenLastCalledWith('rice '.repeat(20), true);
});

// The empty text and "a" are too short to send. Three spaces are long enough and are stopped by
// the emptiness test alone; the wait shows that submitting also cancelled the call their typing
// had started.
it.each([[''], ['   '], ['a']])('searches nothing on submit of %j', async (typed) => {
  const { searchAction } = renderBar('milk');
  fireEvent.changeText(input(), typed);
  fireEvent(input(), 'submitEditing');
  await advance(1000);
  expect(searchAction).not.toHaveBeenCalled();
});

it('clears at once when the field is emptied, and no pending call comes back', async () => {
  const { searchAction, onClear } = renderBar();
  fireEvent.changeText(input(), 'milk');
  await advance(200);
  fireEvent.changeText(input(), '');
  expect(onClear).toHaveBeenCalledTimes(1);
  await advance(1000);
  expect(searchAction).not.toHaveBeenCalled();
});

it('shows the screen text, and its clear control empties the field and clears', async () => {
  const { onClear, view, searchAction } = renderBar('milk');
  expect(input().props.value).toBe('milk');
  fireEvent.changeText(input(), 'milky');
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(input().props.value).toBe('');
  await advance(1000);
  expect(searchAction).not.toHaveBeenCalled();
  // The clear control depends on `query`, not on the field's text, so it goes away only once the
  // screen passes an empty text.
  view.rerender(<SearchBar query="" searchAction={searchAction} onClear={onClear} />);
  expect(screen.queryByTestId('search-clear')).toBeNull();
});

it('opens the scanner while the screen has no text, even with a character in the field', () => {
  renderBar('');
  // The field now holds "m" while `query` is still empty, and `query` decides which of the two
  // controls is drawn.
  fireEvent.changeText(input(), 'm');
  fireEvent.press(screen.getByTestId('search-scan'));
  expect(mockRouter.push).toHaveBeenCalledWith('/scan');
});

it('selects the whole text on focus only on the results', () => {
  const { view, searchAction, onClear } = renderBar('milk', false);
  expect(input().props.selectTextOnFocus).toBe(false);
  view.rerender(
    <SearchBar query="milk" searchAction={searchAction} onClear={onClear} isDirectSearch />,
  );
  expect(input().props.selectTextOnFocus).toBe(true);
});
