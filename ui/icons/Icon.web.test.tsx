/*
 * Checks the web icon's two halves against the same path table: isIconName, which screens names
 * from outside, and Icon, which draws them. 'constructor' and 'toString' are refused because only
 * the table's own keys count; a plain `in` test would find them on the prototype.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon, isIconName } from './Icon.web';
import type { IconName } from './iconPaths';

// Names from outside (the shop status's delivery icon) are checked against the drawn table.
test.each([
  ['moon', true],
  ['barcode-scan', true],
  ['rocket', false],
  ['constructor', false],
  ['toString', false],
  ['', false],
])('web: %j is a name the app draws: %s', (name, drawn) => {
  expect(isIconName(name)).toBe(drawn);
});

test('web: an icon is an inline outline in its colour; a name outside the table draws an empty box', () => {
  const { rerender } = render(<Icon name="x" size={20} color="#123456" />);
  const path = screen.UNSAFE_getByType('path' as never);
  expect(path.props).toMatchObject({ stroke: '#123456', fill: 'none' });
  expect(screen.UNSAFE_getByType('svg' as never).props).toMatchObject({ width: 20, height: 20 });
  // The cast gets an unknown name past the type check. The box is aria-hidden, so the query must
  // include hidden elements.
  rerender(<Icon name={'rocket' as IconName} size={20} />);
  expect(screen.getByTestId('icon-rocket', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.UNSAFE_queryByType('svg' as never)).toBeNull();
});
