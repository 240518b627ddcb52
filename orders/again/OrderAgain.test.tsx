/*
 * Mounts the OrderAgain screen against a fake HTTP layer and a fake router, with the product grid
 * replaced by a single text line. A test sets the reply for the products path, shows or refocuses
 * the screen, and reads the grid text or the error view. Where the moment before the answer
 * matters, the reply is a promise that the test settles by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { resetFakeRouter, setFocus } from '@/ui/testing/fakeRouter';

import { OrderAgain, type OrderAgainGridProps } from './OrderAgain';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => require('@/ui/testing/fakeRouter').fakeExpoRouter);
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/* eslint-enable @typescript-eslint/no-require-imports */

const PRODUCTS = '/app/pv/myorders/products';
let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp();
  resetFakeRouter();
});
afterEach(() => http.restore());

// The grid as its props: loader, empty keys or the products.
const grid = (props: OrderAgainGridProps) => (
  <Text testID="grid">
    {props.isLoading
      ? 'loading'
      : props.lists.length === 0
        ? props.emptyTitleKey
        : `${props.lists.map((p) => p.name).join(',')} of ${props.totalCount}`}
  </Text>
);
const show = async () => {
  render(<OrderAgain renderGrid={grid} />);
  // The empty async act lets the first load's promises settle and their state updates render.
  await act(async () => undefined);
};
const refocus = async () => {
  // Blur has to come first, so that the focus after it is a change and runs the focus effect
  // again.
  setFocus(false);
  setFocus(true);
  await act(async () => undefined);
};

test('the loader, then the empty list for a user without past orders', async () => {
  // Holds the promise's resolver, so the request hangs until the test calls it. It is set when the
  // request arrives, which is why show comes before the call.
  let answer!: (reply: { body: unknown }) => void;
  http.on('GET', PRODUCTS, () => new Promise((done) => (answer = done)));
  await show();
  expect(screen.getByTestId('grid')).toHaveTextContent('loading');
  await act(async () => answer({ body: { data: [] } }));
  expect(screen.getByTestId('grid')).toHaveTextContent('order.emptyReorderListTitle');
});

test('each return reloads without the loader; a failed reload keeps the products', async () => {
  http.on('GET', PRODUCTS, { body: { data: [{ id: 1, name: 'Tea' }] } });
  await show();
  expect(screen.getByTestId('grid')).toHaveTextContent('Tea of 1');

  let answer!: (reply: { body: unknown }) => void;
  http.on('GET', PRODUCTS, () => new Promise((done) => (answer = done)));
  await refocus();
  // The reload is still pending here, and the old product is on screen instead of the loader.
  expect(screen.getByTestId('grid')).toHaveTextContent('Tea of 1');
  await act(async () =>
    answer({
      body: {
        data: [
          { id: 1, name: 'Tea' },
          { id: 2, name: 'Rice' },
        ],
      },
    }),
  );
  expect(screen.getByTestId('grid')).toHaveTextContent('Tea,Rice of 2');

  http.on('GET', PRODUCTS, { status: 500 });
  await refocus();
  expect(screen.getByTestId('grid')).toHaveTextContent('Tea,Rice of 2');
  // One first load and two reloads, so the failed reload was really sent.
  expect(http.requests).toHaveLength(3);
});

test('a failed first load is an error with Retry, not an empty history', async () => {
  http.on('GET', PRODUCTS, 'networkError');
  await show();
  // The grid is not drawn at all, so its empty-list text cannot show for a failure.
  expect(screen.queryByTestId('grid')).toBeNull();
  expect(screen.getByText('Failed to fetch orders')).toBeTruthy();

  http.on('GET', PRODUCTS, { body: { data: [{ id: 3, name: 'Salt' }] } });
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(screen.getByTestId('grid')).toHaveTextContent('Salt of 1');
});
