/*
 * Drives the saved-addresses screen against an in-memory list that plays the server. The API mocks
 * read or replace that list, so a row appears or disappears only after the screen has read it
 * again. The map and the confirmation dialog are replaced too: pressing the fake map confirms one
 * fixed point, and a test answers a confirmation by calling the callbacks of the last request.
 * Timers are fake because the naming dialog opens after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cartState$, globalState$, userStore$ } from '@/core/state';
import type { SavedAddress } from '@/core/types';
import type { ConfirmRequest } from '@/platform/confirmDialog';

import { MyAddressesScreen, NAMING_DELAY_MS } from './MyAddressesScreen';

// React Native is required inside the factory because the call is lifted above the imports, where
// their bindings cannot be used yet.
jest.mock('@/location/picker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text } = require('react-native');
  return {
    // The fake prints the starting point as text, so a test can see where the map opened.
    LocationPicker: (props: {
      initialLocation: { lat: number; lng: number };
      onConfirmLocation: (lat: number, lng: number, address: string) => void;
    }) => (
      <Pressable testID="fake-picker" onPress={() => props.onConfirmLocation(27.7, 85.3, 'Thamel')}>
        <Text>{`start ${props.initialLocation.lat},${props.initialLocation.lng}`}</Text>
      </Pressable>
    ),
  };
});
jest.mock('@/core/api/addresses', () => ({
  addMyAddress: jest.fn(),
  deleteAddress: jest.fn(),
  getMyAddresses: jest.fn(),
}));
jest.mock('@/core/alerts', () => ({ showSuccessAlert: jest.fn(), showErrorAlert: jest.fn() }));
jest.mock('@/platform/confirmDialog', () => ({
  showConfirmDialog: jest.fn(),
  ConfirmDialogHost: () => null,
}));

/**
 * Returns the same mock functions the screen's code gets, so behaviour set here reaches it.
 */
const api = jest.requireMock('@/core/api/addresses') as {
  addMyAddress: jest.Mock;
  deleteAddress: jest.Mock;
  getMyAddresses: jest.Mock;
};
const alerts = jest.requireMock('@/core/alerts') as {
  showSuccessAlert: jest.Mock;
  showErrorAlert: jest.Mock;
};
const { showConfirmDialog } = jest.requireMock('@/platform/confirmDialog') as {
  showConfirmDialog: jest.Mock;
};
/**
 * Call it only after a dialog has been requested: the cast hides the undefined that comes back
 * when there was none.
 */
const lastDialog = () => showConfirmDialog.mock.calls.at(-1)?.[0] as ConfirmRequest;

/**
 * The id is worked into both texts, so every row can be found by a text of its own.
 */
const saved = (id: number): SavedAddress => ({
  id,
  locationTitle: `Home ${id}`,
  locationName: `Street ${id}`,
  latLong: '27.7,85.3',
});

/**
 * Tests assign a new array here; the mocked read looks the variable up at each call and so returns
 * the latest one.
 */
let server: SavedAddress[] = [];

beforeEach(() => {
  // Installed before the render, so the delay before the naming dialog is scheduled on the fake
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  server = [saved(1), saved(2)];
  // Each read returns copies, so the store and the pretend server do not share objects and a
  // change to one cannot show up in the other.
  api.getMyAddresses.mockImplementation(async () => server.map((a) => ({ ...a })));
  userStore$.addresses.set([]);
  globalState$.location.set({ lat: 27.71, lng: 85.32 });
  // Address 2 is chosen up front so that the adding test can show the choice was left alone.
  cartState$.deliveryAddressId.set(2);
});
afterEach(() => jest.useRealTimers());

/**
 * The empty async act lets the first read resolve and its rows render before a test looks at the
 * screen.
 */
const renderScreen = async () => {
  render(<MyAddressesScreen />);
  await act(async () => undefined);
};

test('reads the list when shown and lists each address', async () => {
  await renderScreen();
  expect(api.getMyAddresses).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Home 1')).toBeTruthy();
  expect(screen.getByText('Street 2')).toBeTruthy();
});

test('removal asks first; Not Now does nothing, Remove deletes and reads the list again', async () => {
  await renderScreen();
  fireEvent.press(screen.getByTestId('remove-address-1'));
  expect(lastDialog()).toMatchObject({
    title: 'Delete Address',
    message: 'Are you sure you want to delete this address?',
    cancelText: 'Not Now',
    confirmText: 'Remove Address',
    destructive: true,
  });
  lastDialog().onCancel?.();
  expect(api.deleteAddress).not.toHaveBeenCalled();

  // The removal changes the pretend server first, so the read that follows returns only address 2.
  api.deleteAddress.mockImplementation(async () => {
    server = [saved(2)];
    return true;
  });
  await act(async () => lastDialog().onConfirm());
  expect(api.deleteAddress).toHaveBeenCalledWith(1);
  expect(screen.queryByText('Home 1')).toBeNull();
  expect(alerts.showSuccessAlert).toHaveBeenCalledWith({ title: 'Address removed successfully' });
});

test('a failed removal alerts and keeps the list', async () => {
  await renderScreen();
  // A refusal is reported as false, not as a rejected promise. The implementation is set in each
  // test because clearing the mocks does not remove an earlier one.
  api.deleteAddress.mockResolvedValue(false);
  fireEvent.press(screen.getByTestId('remove-address-1'));
  await act(async () => lastDialog().onConfirm());
  expect(alerts.showErrorAlert).toHaveBeenCalledWith({ title: 'Failed to remove address' });
  expect(screen.getByText('Home 1')).toBeTruthy();
});

test('adding: the map opens at the current location, the dialog 100 ms after Confirm, empty with saved addresses', async () => {
  await renderScreen();
  fireEvent.press(screen.getByTestId('add-new-address-row'));
  expect(screen.getByText('start 27.71,85.32')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fake-picker'));
  // Right after Confirm neither is on screen: the map has closed and the dialog waits for its
  // delay. Advancing by the exported constant keeps the test in step if the delay changes.
  expect(screen.queryByTestId('fake-picker')).toBeNull();
  expect(screen.queryByTestId('location-name-modal')).toBeNull();
  await act(async () => jest.advanceTimersByTime(NAMING_DELAY_MS));
  expect(screen.getByTestId('location-name-input').props.value).toBe('');

  api.addMyAddress.mockImplementation(async () => {
    // Address 3 exists only on the pretend server, so seeing its row below proves that the list
    // was read again.
    server = [saved(3), ...server];
    return true;
  });
  fireEvent.changeText(screen.getByTestId('location-name-input'), 'Gym');
  await act(async () => fireEvent.press(screen.getByTestId('location-name-save')));
  expect(api.addMyAddress).toHaveBeenCalledWith({
    name: 'Gym',
    address: 'Thamel',
    lat: 27.7,
    lng: 85.3,
  });
  expect(screen.getByText('Home 3')).toBeTruthy();
  expect(alerts.showSuccessAlert).toHaveBeenCalledWith({ title: 'Address added successfully' });
  // This screen never changes the delivery selection.
  expect(cartState$.deliveryAddressId.peek()).toBe(2);
});

test('with no saved address the name starts as "My House"; a failed add alerts', async () => {
  // Emptied before the render, because the list is read as soon as the screen is shown and its
  // length decides the starting name.
  server = [];
  await renderScreen();
  fireEvent.press(screen.getByTestId('add-new-address-row'));
  fireEvent.press(screen.getByTestId('fake-picker'));
  await act(async () => jest.advanceTimersByTime(NAMING_DELAY_MS));
  expect(screen.getByTestId('location-name-input').props.value).toBe('My House');
  api.addMyAddress.mockResolvedValue(false);
  await act(async () => fireEvent.press(screen.getByTestId('location-name-save')));
  expect(alerts.showErrorAlert).toHaveBeenCalledWith({ title: 'Failed to add address' });
});
