/*
 * Exercises the delivery address card and its two exported helpers with the router and the
 * address-loading module mocked, while the cart, global and user stores stay real. What a tap
 * writes is therefore read back from the stores, and navigation and loading show up as mock calls.
 * Each test starts signed out with no delivery address chosen, so a test that needs a session
 * calls signIn before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cartState$, globalState$, userStore$ } from '@/core/state';
import type { SavedAddress } from '@/core/types';

import { DeliveryAddressPicker, onAddressPicked, promptFromParam } from './DeliveryAddressPicker';

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory use outer variables only
 * when their names begin with "mock", so these two names must keep that prefix.
 */
const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({
  // A getter, because the factory runs while the imports load, before mockRouter has been
  // assigned. Reading it on each access puts that off until a test uses the router.
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));
// By default the reload resolves to an empty list and leaves the store alone; a test that needs
// rows gives it an implementation that fills the store.
jest.mock('./deliveryAddress', () => ({
  checkDeliveryAddress: jest.fn(async () => undefined),
  reloadAddresses: jest.fn(async () => []),
}));
const { checkDeliveryAddress, reloadAddresses } = jest.requireMock('./deliveryAddress') as {
  checkDeliveryAddress: jest.Mock;
  reloadAddresses: jest.Mock;
};

const home: SavedAddress = {
  id: 5,
  locationTitle: 'My House',
  locationName: 'Thamel, Kathmandu',
  latLong: '27.715,85.312',
};

function signIn() {
  userStore$.accessToken.set('a');
  userStore$.refreshToken.set('r');
  userStore$.profile.phone.set('9800000000');
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so what one test gives reloadAddresses
  // or canGoBack lasts into the next ones. A test that depends on either sets it itself.
  jest.clearAllMocks();
  mockParams = {};
  userStore$.logOutUser();
  cartState$.deliveryAddressId.set(null);
  globalState$.loading.set(false);
});

test('signed out: the saved list is emptied and the empty state shows', async () => {
  // One address is stored beforehand, so the empty list below can only come from the card's own
  // load.
  userStore$.addresses.set([home]);
  render(<DeliveryAddressPicker />);
  await act(async () => undefined);
  expect(userStore$.addresses.peek()).toEqual([]);
  expect(reloadAddresses).not.toHaveBeenCalled();
  expect(screen.getByText('No saved addresses')).toBeTruthy();
  expect(screen.getByText('Please select a delivery address to continue.')).toBeTruthy();
});

test('signed in: the list is read again and each address offers Select', async () => {
  signIn();
  // The mock has to write the store itself: the card draws its rows from there and ignores the
  // returned array.
  reloadAddresses.mockImplementation(async () => {
    userStore$.addresses.set([home]);
    return [home];
  });
  render(<DeliveryAddressPicker />);
  await act(async () => undefined);
  expect(reloadAddresses).toHaveBeenCalledTimes(1);
  expect(screen.getByText('My House')).toBeTruthy();
  expect(screen.getByText('Select')).toBeTruthy();
});

test('signing out while the card is up empties it', async () => {
  signIn();
  userStore$.addresses.set([home]);
  render(<DeliveryAddressPicker />);
  await act(async () => undefined);
  // Signing out inside act lets the re-render and the effect that follows it finish before the
  // empty state is looked for.
  await act(async () => userStore$.logOutUser());
  expect(screen.getByTestId('delivery-address-empty')).toBeTruthy();
});

test('viewOnly hides the footer; otherwise its buttons open the add-address route', async () => {
  render(<DeliveryAddressPicker viewOnly />);
  expect(screen.queryByTestId('delivery-address-footer')).toBeNull();
  screen.unmount();

  render(<DeliveryAddressPicker />);
  fireEvent.press(screen.getByText('Save my current location'));
  expect(mockRouter.replace).toHaveBeenLastCalledWith({
    pathname: '/addnewaddress',
    params: { goToCurrentLocation: 'true' },
  });
  fireEvent.press(screen.getByText('Pick another address'));
  expect(mockRouter.replace).toHaveBeenLastCalledWith('/addnewaddress');
});

test('a tap selects the address, shows its name, checks the shop and goes back', async () => {
  signIn();
  reloadAddresses.mockImplementation(async () => {
    userStore$.addresses.set([home]);
    return [home];
  });
  mockRouter.canGoBack.mockReturnValue(true);
  render(<DeliveryAddressPicker />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('saved-address-5'));
  expect(cartState$.deliveryAddressId.peek()).toBe(5);
  expect(globalState$.locationName.peek()).toBe('Thamel, Kathmandu');
  // The flag is still up here because the check of the shop is mocked and nothing else in a pick
  // lowers it.
  expect(globalState$.loading.peek()).toBe(true);
  expect(checkDeliveryAddress).toHaveBeenCalledWith(5);
  expect(mockRouter.back).toHaveBeenCalled();
});

test('a pick with no screen behind goes home; in the sheet it navigates nowhere', () => {
  mockRouter.canGoBack.mockReturnValue(false);
  onAddressPicked(home);
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
  // A throwing canGoBack plays the case where no navigator is mounted; the default way of leaving
  // has to absorb it.
  mockRouter.canGoBack.mockImplementation(() => {
    throw new Error('no navigator');
  });
  expect(() => onAddressPicked(home)).not.toThrow();
  jest.clearAllMocks();
  // With null for leave the router is not even asked, yet the address is still selected.
  onAddressPicked(home, { leave: null });
  expect(mockRouter.canGoBack).not.toHaveBeenCalled();
  expect(cartState$.deliveryAddressId.peek()).toBe(5);
});

test.each([
  [undefined, ''],
  ['Pick where to deliver', 'Pick where to deliver'],
  [['First', 'Second'], 'First'],
  [[], ''],
  [['  '], ''],
])('the message parameter %j gives the prompt %j', (value, expected) => {
  expect(promptFromParam(value)).toBe(expected);
});

test('a message parameter cannot reorder or hide what the prompt shows', () => {
  // U+202E would make the letters after it display right to left, so "elbaif" would read as
  // "fiable". The expected text keeps the stored letter order and drops both direction marks and
  // the null character.
  mockParams = { message: 'Pay \u202Eelbaif\u202C\u0000 now' };
  render(<DeliveryAddressPicker />);
  expect(screen.getByText('Pay elbaif now')).toBeTruthy();
});

test('a long message parameter is cut to 200 characters', () => {
  expect(promptFromParam('x'.repeat(500))).toHaveLength(200);
});

test('a repeated message parameter shows the first', () => {
  mockParams = { message: ['Deliver here?', 'ignored'] };
  render(<DeliveryAddressPicker />);
  expect(screen.getByText('Deliver here?')).toBeTruthy();
});
