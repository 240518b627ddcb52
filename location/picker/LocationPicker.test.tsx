import { fireEvent, render, screen } from '@testing-library/react-native';

import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';

import { LocationPicker } from './LocationPicker';
import { BUILT_IN_MAP_VIEW_URL } from './mapAddress';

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

test('with no navigator behind (a gate), the map’s Back closes the picker', () => {
  const onClose = jest.fn();
  render(
    <LocationPicker
      initialLocation={initialLocation}
      onConfirmLocation={jest.fn()}
      onClose={onClose}
    />,
  );
  fireEvent.press(screen.getByTestId('fake-search'));
  fireEvent.press(screen.getByTestId('fake-map'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
