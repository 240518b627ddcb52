/*
 * Tests the product-code link in two steps: first the pure mapping from link parameters to scanner
 * parameters, then the screen that navigates with the result. The router is a mock, so the target
 * is read from its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductCodeRedirect, scanParams } from './ProductCodeRedirect';

const mockRouter = { replace: jest.fn() };
let mockParams: Record<string, unknown> = {};
// Jest lifts this call above the constants, so the factory only wraps them in functions that read
// them later, at render time.
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

// The path's code wins over a query q, lists shrink to their first text, and an empty or absent
// code gives null.
it.each([
  [{ code: '977123' }, { q: '977123' }],
  [
    { code: 'AB12', ref: 'x', q: 'other' },
    { ref: 'x', q: 'AB12' },
  ],
  [
    { code: ['AB12', 'CD'], utm: ['a', 'b'] },
    { utm: 'a', q: 'AB12' },
  ],
  [{ code: '' }, null],
  [{}, null],
])('scanParams(%j) → %j', (params, expected) => {
  expect(scanParams(params)).toEqual(expected);
});

it.each([
  [
    { code: '977123', ref: 'x' },
    { pathname: '/scan', params: { ref: 'x', q: '977123' } },
  ],
  [{}, '/'],
])('replaces itself once it is laid out: %j', (params, target) => {
  mockParams = params;
  mockRouter.replace.mockClear();
  render(<ProductCodeRedirect />);
  expect(mockRouter.replace).not.toHaveBeenCalled();
  const view = screen.getByTestId('product-code-redirect');
  fireEvent(view, 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
  // A second layout event must not navigate again.
  fireEvent(view, 'layout', { nativeEvent: { layout: { width: 2, height: 2 } } });
  expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  expect(mockRouter.replace).toHaveBeenCalledWith(target);
});
