/*
 * Tests the web useCellItem through a small Cell that shows the item's name and adds "(waiting)"
 * while it is pending. Rerendering a mounted cell with another row plays the part of a list
 * reusing it. The time of the last scroll is module state that outlives a test, so each test makes
 * its own scroll or waits for quiet.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { noteListScroll, useCellItem } from './cellItem.web';

type Row = { id: number; name: string };
/**
 * The id alone decides: a new name under the same id is the same item, not a reuse.
 */
const same = (a: Row, b: Row) => a.id === b.id;

function Cell({ row }: { row: Row }) {
  const shown = useCellItem(row, same);
  return <Text testID="cell">{`${shown.item.name}${shown.pending ? ' (waiting)' : ''}`}</Text>;
}

const cell = () => screen.getByTestId('cell');
/**
 * Lets the queued draws run. 5 ms is far below the 200 ms a scroll counts for, so the cells are
 * not drawn merely because scrolling ended.
 */
const nextTasks = () => act(() => new Promise<void>((done) => setTimeout(done, 5)));

test('reused while the list scrolls, a cell keeps the last item, marked waiting, until its own task', async () => {
  const view = render(<Cell row={{ id: 1, name: 'Tea' }} />);
  noteListScroll();
  view.rerender(<Cell row={{ id: 2, name: 'Rice' }} />);
  expect(cell()).toHaveTextContent('Tea (waiting)');
  // Moved on again before its turn: the latest item is the one drawn.
  view.rerender(<Cell row={{ id: 3, name: 'Salt' }} />);
  await nextTasks();
  expect(cell()).toHaveTextContent(/^Salt$/);

  // A new record of the item shown is followed at once.
  view.rerender(<Cell row={{ id: 3, name: 'Salt, 1 kg' }} />);
  expect(cell()).toHaveTextContent(/^Salt, 1 kg$/);
});

test('with the list still, new data is drawn at once', async () => {
  const view = render(<Cell row={{ id: 1, name: 'Tea' }} />);
  // Longer than those 200 ms, so the scroll noted by the test before has run out.
  await act(() => new Promise<void>((done) => setTimeout(done, 250)));
  view.rerender(<Cell row={{ id: 2, name: 'Rice' }} />);
  expect(cell()).toHaveTextContent(/^Rice$/);
});

test('every waiting cell gets drawn; one gone before its turn is skipped', async () => {
  const rows = [1, 2, 3].map((id) => ({ id, name: `old ${id}` }));
  const cells = rows.map((row) => render(<Cell row={row} />));
  noteListScroll();
  cells.forEach((view, i) => view.rerender(<Cell row={{ id: 10 + i, name: `new ${i}` }} />));
  expect(cells[0]!.getByTestId('cell')).toHaveTextContent('old 1 (waiting)');
  // Unmounting takes its draw out of the waiting set, and the queue goes on to the third cell.
  cells[1]!.unmount();
  await nextTasks();
  expect(cells[0]!.getByTestId('cell')).toHaveTextContent(/^new 0$/);
  expect(cells[2]!.getByTestId('cell')).toHaveTextContent(/^new 2$/);
});
