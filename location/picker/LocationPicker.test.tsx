/*
 * Drives the picker from its search to its map with both child views replaced by pressable fakes:
 * a press on the search chooses a fixed place, and a press on the map acts as its Back. The fakes
 * print the props under test as text, so the assertions read them from the screen. The Back tests
 * mount one picker in three surroundings, because what Back does depends on whether the picker's
 * screen has a parent navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';

import { LocationPicker } from './LocationPicker';
import { BUILT_IN_MAP_VIEW_URL } from './mapAddress';

// Jest lifts this call above the imports, so the factory requires react-native itself and cannot
// use the Text imported at the top.
jest.mock('@/location/search', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text } = require('react-native');
  return {
    LocationSearchBox: (props: {
      onResultSelected: (place: unknown) => void;
      hideBackButton?: boolean;
    }) => (
      <Pressable
        testID="fake-search"
        onPress={() =>
          props.onResultSelected({ geometry: { coordinates: [85.3, 27.7] }, properties: {} })
        }
      >
        <Text>{props.hideBackButton ? 'solo' : 'with back'}</Text>
      </Pressable>
    ),
  };
});
jest.mock('./ManualMapConfirmView', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text } = require('react-native');
  return {
    ManualMapConfirmView: (props: { mapUrl: string; onBackPress: () => void }) => (
      <Pressable testID="fake-map" onPress={props.onBackPress}>
        <Text>{props.mapUrl}</Text>
      </Pressable>
    ),
  };
});

const initialLocation = { lat: 28.162854, lng: 84.05712 };

// The setting lives in a global store that outlasts a render, so it is put back for the next test.
afterEach(() => remoteConfigStore$.mapServerURLs.MAP_VIEW_URL.set(BUILT_IN_MAP_VIEW_URL));

test('search first, then the map for the chosen place; the owner is told each mode', () => {
  const onViewStateChange = jest.fn();
  render(
    <LocationPicker
      initialLocation={initialLocation}
      onConfirmLocation={jest.fn()}
      onViewStateChange={onViewStateChange}
      isSolo
    />,
  );
  expect(screen.getByText('solo')).toBeTruthy();
  // The effect also runs on mount, which gives the first false. Comparing the whole call list
  // shows that each mode is told once.
  expect(onViewStateChange.mock.calls).toEqual([[false]]);
  fireEvent.press(screen.getByTestId('fake-search'));
  expect(screen.getByTestId('fake-map')).toBeTruthy();
  expect(onViewStateChange.mock.calls).toEqual([[false], [true]]);
});

test.each([
  ['an empty setting', '', BUILT_IN_MAP_VIEW_URL],
  ['a configured page', 'http://maps.example/mapview', 'http://maps.example/mapview'],
  ['a javascript: address', 'javascript:alert(1)', BUILT_IN_MAP_VIEW_URL],
])('the map page for %s', (_name, configured, expected) => {
  remoteConfigStore$.mapServerURLs.MAP_VIEW_URL.set(configured);
  render(<LocationPicker initialLocation={initialLocation} onConfirmLocation={jest.fn()} />);
  fireEvent.press(screen.getByTestId('fake-search'));
  expect(screen.getByText(expected)).toBeTruthy();
});

describe('the map’s Back', () => {
  // Returns a component, so the router can mount it as a layout or a route, while the first test
  // calls it directly to get its element.
  const picker = (onClose: () => void) =>
    function Picker() {
      return (
        <LocationPicker
          initialLocation={initialLocation}
          onConfirmLocation={jest.fn()}
          onClose={onClose}
        />
      );
    };
  const home = () => <Text>home</Text>;

  // Without a router there is no navigation context, so the parent check finds nothing and goes to
  // onClose.
  test('with no navigator behind, closes the picker', () => {
    const onClose = jest.fn();
    render(picker(onClose)());
    fireEvent.press(screen.getByTestId('fake-search'));
    fireEvent.press(screen.getByTestId('fake-map'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Here a navigation context exists but has no parent. The unchanged path shows that the picker
  // did not navigate as well.
  test('in a gate drawn by the root layout in place of its stack, closes the picker only', async () => {
    const onClose = jest.fn();
    const view = renderRouter(
      { _layout: picker(onClose), index: home, pick: home },
      { initialUrl: '/pick' },
    );
    fireEvent.press(await screen.findByTestId('fake-search'));
    fireEvent.press(screen.getByTestId('fake-map'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/pick');
  });

  // A stack screen has a parent, so Back replaces the route with the root path and leaves onClose
  // alone.
  test('on a screen of a stack, goes home', async () => {
    const onClose = jest.fn();
    const view = renderRouter(
      { _layout: () => <Stack />, index: home, pick: picker(onClose) },
      { initialUrl: '/pick' },
    );
    fireEvent.press(await screen.findByTestId('fake-search'));
    fireEvent.press(screen.getByTestId('fake-map'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
    expect(onClose).not.toHaveBeenCalled();
  });
});
