/*
 * Runs the layout inside a real in-memory router and checks the sign-in gate in both directions.
 * The session is set on the shared user store before rendering, and the store is reset after each
 * test so that no session leaks into the next.
 */
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { userStore$ } from '@/core/state';

import { ProtectedLayout } from './ProtectedLayout';

/**
 * Every screen the layout declares apart from `myaddresses`, stubbed so that each declaration has
 * a route behind it.
 */
const OTHER_SCREENS = [
  'myorders',
  'order/[id]',
  'saveditems',
  'recentitems',
  'orderagain',
  'account',
  'preferences',
  'editaccount',
  'businessinfo',
  'privacy',
  'cart',
  'addnewaddress',
  'confirmorder',
  'deliverypreferences',
];

/**
 * The group in parentheses is not part of the URL, so `(protected)/myaddresses` answers to
 * `/myaddresses`.
 */
const routes = {
  '(protected)/_layout': ProtectedLayout,
  '(protected)/myaddresses': () => <Text>my addresses</Text>,
  ...Object.fromEntries(OTHER_SCREENS.map((name) => [`(protected)/${name}`, () => null])),
  login: () => <Text>login</Text>,
};

function signIn() {
  userStore$.accessToken.set('access-1');
  userStore$.refreshToken.set('refresh-1');
  userStore$.profile.phone.set('9800000001');
}

// `act` flushes any re-render that the reset causes in a layout still mounted.
afterEach(() => act(() => userStore$.reset()));

test('signed out, a protected screen gives way to the login screen', async () => {
  renderRouter(routes, { initialUrl: '/myaddresses' });
  expect(await screen.findByText('login')).toBeTruthy();
});

test('signed in, the screen shows with its back control; signing out leaves for login', async () => {
  signIn();
  renderRouter(routes, { initialUrl: '/myaddresses' });
  expect(await screen.findByText('my addresses')).toBeTruthy();
  expect(screen.getByTestId('back-button')).toBeTruthy();
  // the header title in the app's bold face (the browser has no Devanagari of its own)
  const [header] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.title === 'My Addresses',
  );
  expect(header?.props).toMatchObject({ titleFontFamily: 'NotoSansDevanagari-Bold' });

  // Clearing the access token alone is enough to leave, though the refresh token and phone are
  // still set.
  act(() => userStore$.accessToken.set(null));
  expect(await screen.findByText('login')).toBeTruthy();
});
