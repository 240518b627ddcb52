/*
 * Pins the placement arithmetic of menuPosition, which needs no rendering.
 */
import { menuPosition } from './dropdownMenu.web';

const WINDOW = { width: 400, height: 800 };

// Two items: 96 px high with the padding.
test.each([
  ['room below: under the trigger', { x: 300, y: 100, width: 40, height: 40 }, 144],
  ['near the bottom: above it', { x: 300, y: 700, width: 40, height: 40 }, 600],
  ['no room either way: under it', { x: 300, y: 50, width: 40, height: 700 }, 754],
])('%s', (_, anchor, top) => {
  expect(menuPosition(anchor, WINDOW, 2).top).toBe(top);
});

test('the menu stays inside the window sideways', () => {
  // Right-aligned, the menu would start at 0 + 40 - 220 = -180 and at 200; the margins hold it to
  // 8 and 400 - 220 - 8 = 172.
  expect(menuPosition({ x: 0, y: 100, width: 40, height: 40 }, WINDOW, 2).left).toBe(8);
  expect(menuPosition({ x: 380, y: 100, width: 40, height: 40 }, WINDOW, 2).left).toBe(172);
});
