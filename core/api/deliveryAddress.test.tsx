/*
 * Checks that the selected delivery address follows the two stores it is computed from: cartState$
 * for the chosen id and userStore$ for the saved list. The component case changes the stores
 * inside act and reads the redrawn text, while the other case calls the plain getter with nothing
 * mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cartState$, userStore$ } from '@/core/state';
import type { SavedAddress } from '@/core/types';

import { getSelectedDeliveryAddress, useSelectedDeliveryAddress } from './deliveryAddress';

const address = (id: number, locationTitle: string) =>
  ({ id, locationTitle, locationName: 'Thamel', latLong: '27.7,85.3' }) as SavedAddress;

function Selected() {
  const selected = useSelectedDeliveryAddress();
  return <Text testID="selected">{selected?.locationTitle ?? 'none'}</Text>;
}

beforeEach(() => {
  userStore$.addresses.set([address(1, 'Home'), address(2, 'Office')]);
  cartState$.deliveryAddressId.set(null);
});

test('a reader redraws when the selection or the saved addresses change', () => {
  render(<Selected />);
  const shown = () => screen.getByTestId('selected').props.children;
  expect(shown()).toBe('none');

  act(() => cartState$.deliveryAddressId.set(2));
  expect(shown()).toBe('Office');
  act(() => userStore$.addresses.set([address(1, 'Home'), address(2, 'Work')]));
  expect(shown()).toBe('Work');
  // The id may come back as text from a link or an older record.
  act(() => cartState$.deliveryAddressId.set('1' as never));
  expect(shown()).toBe('Home');
  // The cart still holds '1', but no saved address matches it now, so the getter gives null and
  // "none" is drawn.
  act(() => userStore$.addresses.set([]));
  expect(shown()).toBe('none');
});

test('outside a component it reads the stores as they are now', () => {
  cartState$.deliveryAddressId.set(1);
  expect(getSelectedDeliveryAddress()?.locationTitle).toBe('Home');
  // A stored value that is not an array counts as an empty list, so the lookup gives null instead
  // of throwing on find.
  userStore$.addresses.set('damaged' as never);
  expect(getSelectedDeliveryAddress()).toBeNull();
});
