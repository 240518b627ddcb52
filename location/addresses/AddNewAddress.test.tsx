/*
 * Drives the add-address screen from a confirmed map point to its outcome: an existing address
 * selected, or a new one named, saved and the list reloaded. The picker, router, address calls and
 * alerts are mocked, while the cart, user and location stores are the real ones, so the tests read
 * results from shared state. That state is set again before each test, always with address 3
 * selected at the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cartState$, globalState$, userStore$ } from '@/core/state';
import type { SavedAddress } from '@/core/types';

import { AddNewAddress } from './AddNewAddress';

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  // Imports run before mockRouter is assigned, so the getter puts off reading it until the router
  // is used. The "mock" prefix is what lets a jest.mock factory refer to an outer variable.
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
}));
/**
 * The fake picker reads this at the moment of the press, so a value assigned before pressing is
 * the one confirmed.
 */
let mockConfirmed = { lat: 27.7, lng: 85.3, address: 'Thamel, Kathmandu' };
jest.mock('@/location/picker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text } = require('react-native');
  return {
    LocationPicker: (props: {
      initialLocation: { lat: number; lng: number };
      onConfirmLocation: (lat: number, lng: number, address: string) => void;
    }) => (
      <Pressable
        testID="fake-picker"
        onPress={() =>
          props.onConfirmLocation(mockConfirmed.lat, mockConfirmed.lng, mockConfirmed.address)
        }
      >
        <Text>{`start ${props.initialLocation.lat},${props.initialLocation.lng}`}</Text>
      </Pressable>
    ),
  };
});
jest.mock('@/core/api/addresses', () => ({ addMyAddress: jest.fn(), getMyAddresses: jest.fn() }));
jest.mock('@/core/alerts', () => ({ showSuccessAlert: jest.fn(), showErrorAlert: jest.fn() }));

const api = jest.requireMock('@/core/api/addresses') as {
  addMyAddress: jest.Mock;
  getMyAddresses: jest.Mock;
};
const alerts = jest.requireMock('@/core/alerts') as {
  showSuccessAlert: jest.Mock;
  showErrorAlert: jest.Mock;
};

const saved = (id: number, latLong: string): SavedAddress => ({
  id,
  locationTitle: `A${id}`,
  locationName: `Place ${id}`,
  latLong,
});

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 20 },
};
const renderScreen = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AddNewAddress />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  // Clears recorded calls but keeps implementations: canGoBack still returns true, and resolved
  // values set by one test stay until another replaces them. Tests that save therefore set their
  // own answers.
  jest.clearAllMocks();
  mockConfirmed = { lat: 27.7, lng: 85.3, address: 'Thamel, Kathmandu' };
  globalState$.location.set({ lat: 27.71, lng: 85.32 });
  cartState$.deliveryAddressId.set(3);
  userStore$.addresses.set([saved(3, '27.6,85.2')]);
});

test('the picker starts at the location as it was when the screen opened', () => {
  renderScreen();
  // Moves the shared location after the first render; the picker must still show the earlier
  // 27.71,85.32.
  globalState$.location.set({ lat: 1, lng: 2 });
  expect(screen.getByText('start 27.71,85.32')).toBeTruthy();
});

test('a point within 100 m of a saved address selects it and saves nothing', () => {
  // Address 4 lies 0.0004 degrees of latitude from the confirmed point, about 44 m, so it matches.
  // Address 3 is kilometres away.
  userStore$.addresses.set([saved(3, '27.6,85.2'), saved(4, '27.7004,85.3')]);
  renderScreen();
  fireEvent.press(screen.getByTestId('fake-picker'));
  expect(cartState$.deliveryAddressId.peek()).toBe(4);
  expect(mockRouter.back).toHaveBeenCalled();
  expect(screen.queryByTestId('location-name-modal')).toBeNull();
  expect(api.addMyAddress).not.toHaveBeenCalled();
});

test('a new point is named (starting with "My House"); Cancel returns to the picker', () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('fake-picker'));
  expect(screen.getByTestId('location-name-input').props.value).toBe('My House');
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.getByTestId('fake-picker')).toBeTruthy();
  expect(api.addMyAddress).not.toHaveBeenCalled();
});

test('a saved addition goes back and selects the first address of the new list', async () => {
  api.addMyAddress.mockResolvedValue(true);
  api.getMyAddresses.mockResolvedValue([saved(9, '27.7,85.3'), saved(3, '27.6,85.2')]);
  renderScreen();
  fireEvent.press(screen.getByTestId('fake-picker'));
  fireEvent.changeText(screen.getByTestId('location-name-input'), ' Gym ');
  // The async act lets the save and the reload that follows it settle before the checks below.
  await act(async () => fireEvent.press(screen.getByTestId('location-name-save')));
  // The typed " Gym " is trimmed before it is sent; the address and coordinates come from the
  // picker.
  expect(api.addMyAddress).toHaveBeenCalledWith({
    name: 'Gym',
    address: 'Thamel, Kathmandu',
    lat: 27.7,
    lng: 85.3,
  });
  expect(alerts.showSuccessAlert).toHaveBeenCalledWith({ title: 'Address added successfully' });
  expect(mockRouter.back).toHaveBeenCalled();
  expect(userStore$.addresses.peek().map((a) => a.id)).toEqual([9, 3]);
  // The selection moves from 3 to 9 because 9 comes first in the reloaded list.
  expect(cartState$.deliveryAddressId.peek()).toBe(9);
});

// Both false and undefined count as failure; only a true answer leads to success elsewhere in
// these tests.
test.each([
  ['a refused save', false],
  ['a quietly ended save', undefined],
])('%s alerts, keeps the selection and shows the picker again', async (_name, answer) => {
  api.addMyAddress.mockResolvedValue(answer);
  // The list is reloaded even after a failed save. Address 9 comes first in it, so a selection
  // still at 3 shows that the reload alone doesn't change it.
  api.getMyAddresses.mockResolvedValue([saved(9, '27.7,85.3'), saved(3, '27.6,85.2')]);
  renderScreen();
  fireEvent.press(screen.getByTestId('fake-picker'));
  await act(async () => fireEvent.press(screen.getByTestId('location-name-save')));
  expect(alerts.showErrorAlert).toHaveBeenCalledWith({ title: 'Failed to add address' });
  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(api.getMyAddresses).toHaveBeenCalled();
  expect(cartState$.deliveryAddressId.peek()).toBe(3);
  expect(screen.getByTestId('fake-picker')).toBeTruthy();
});

test('a failed reload leaves an empty list and the selection as it was', async () => {
  api.addMyAddress.mockResolvedValue(true);
  // The save succeeds but the reload gives no list: the stored addresses become empty, and with no
  // first address to pick, 3 stays selected.
  api.getMyAddresses.mockResolvedValue(undefined);
  renderScreen();
  fireEvent.press(screen.getByTestId('fake-picker'));
  await act(async () => fireEvent.press(screen.getByTestId('location-name-save')));
  expect(userStore$.addresses.peek()).toEqual([]);
  expect(cartState$.deliveryAddressId.peek()).toBe(3);
});
