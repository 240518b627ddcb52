/*
 * Drives the rendered place search box on a fake clock, with the geocoder requests, the device
 * position and the route parameters replaced by mocks. Typically a test sets the replies it needs,
 * renders, types or presses, and moves the clock with advance so that waits and promises run out.
 * It then checks the requests sent, the rows on screen or the place handed to onResultSelected.
 * Default replies are put back before each test, so an override should last for one test only
 * where a default exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as photon from '@/location/geocoder/photon';
import type { PlaceFeature } from '@/location/geocoder';
import * as device from '@/platform/location';

import { LocationSearchBox } from './LocationSearchBox';

// Spreading the real module keeps its other exports working. The two replaced requests return
// undefined until beforeEach gives them replies.
jest.mock('@/location/geocoder/photon', () => ({
  ...jest.requireActual('@/location/geocoder/photon'),
  getLocationAutocomplete: jest.fn(),
  getNearbyLocalities: jest.fn(),
}));

// The whole module is replaced, so an export missing here would be undefined to the code importing
// it. The defaults describe a device with services on, permission granted and no remembered fix.
jest.mock('@/platform/location', () => ({
  HIGH_ACCURACY: 'high',
  requestForegroundPermission: jest.fn(async () => 'granted'),
  getForegroundPermission: jest.fn(async () => 'granted'),
  hasServicesEnabled: jest.fn(async () => true),
  getLastKnownFix: jest.fn(async () => null),
  watchPosition: jest.fn(),
  openLocationSourceSettings: jest.fn(async () => undefined),
  openAppSettingsPage: jest.fn(async () => undefined),
}));

/**
 * The mocked hook hands out this same object on every call, so a test sets its property before
 * rendering.
 */
const routeParams: { goToCurrentLocation?: string } = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => routeParams }));

const search = jest.mocked(photon.getLocationAutocomplete);
const nearby = jest.mocked(photon.getNearbyLocalities);
const platform = jest.mocked(device);

const FOCAL = { lat: 27.7172, lng: 85.324 };

/**
 * osm_id is the length of the name, so two places with equally long names at the same point would
 * share a row key in one list. Properties are spread last and can override it. Coordinates are
 * longitude first, unlike FOCAL.
 */
function place(name: string, properties: Record<string, unknown> = {}, at = [85.31, 27.71]) {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: at as [number, number] },
    properties: {
      osm_id: name.length,
      osm_key: 'place',
      osm_value: 'locality',
      name,
      ...properties,
    },
  } as PlaceFeature;
}

const collection = (...features: PlaceFeature[]) => ({
  type: 'FeatureCollection' as const,
  features,
});

/** A reply the test hands over when it likes. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause before the test reads the screen. advance(0) moves no time but lets resolved replies
 * land.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderBox(onResultSelected = jest.fn(), focalPoint = FOCAL) {
  render(<LocationSearchBox onResultSelected={onResultSelected} focalPoint={focalPoint} />);
  return onResultSelected;
}

const input = () => screen.getByTestId('location-search-input');

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, so a reply set by an earlier test would
  // stay in force without the defaults below.
  jest.clearAllMocks();
  delete routeParams.goToCurrentLocation;
  nearby.mockResolvedValue([place('Thamel', { district: 'Kathmandu' }), place('Asan')]);
  search.mockResolvedValue(collection());
  platform.hasServicesEnabled.mockResolvedValue(true);
  platform.getForegroundPermission.mockResolvedValue('granted');
  platform.getLastKnownFix.mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('typing', () => {
  test('a burst of keystrokes sends one search, for the last text, 500 ms later', async () => {
    search.mockResolvedValue(
      collection(place('Lakeside', { city: 'Zideziv', district: 'Kaski' }), place('Baidam')),
    );
    renderBox();
    // The keys fall at 0, 300 and 600 ms, each under 500 ms after the one before, so the wait
    // starts over each time. At 900 ms nothing has been sent; at 1100 ms exactly 500 ms have
    // passed since 'Lak'.
    for (const text of ['L', 'La', 'Lak']) {
      fireEvent.changeText(input(), text);
      await advance(300);
    }
    expect(search).not.toHaveBeenCalled();
    await advance(200);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Lak', FOCAL.lat, FOCAL.lng);
    expect(screen.getAllByTestId('location-search-result')).toHaveLength(2);
    expect(screen.getByText('Zideziv, Kaski')).toBeTruthy();
  });

  test('one character empties the results without a request', async () => {
    search.mockResolvedValue(collection(place('Thamel Chowk')));
    renderBox();
    fireEvent.changeText(input(), 'Th');
    await advance(500);
    expect(screen.getAllByTestId('location-search-result')).toHaveLength(1);
    fireEvent.changeText(input(), 'T');
    await advance(500);
    // The count stays at the one request made for 'Th': two characters are enough to search, one
    // is not.
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('location-search-result')).toBeNull();
    expect(screen.getByText('Suggested Localities')).toBeTruthy();
  });

  test('spaces alone send nothing; the text sent is trimmed', async () => {
    renderBox();
    fireEvent.changeText(input(), '   ');
    await advance(500);
    // Trimmed, this is one character, so the length is judged without the spaces around it.
    fireEvent.changeText(input(), '  T ');
    await advance(500);
    expect(search).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '  Th ');
    await advance(500);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Th', FOCAL.lat, FOCAL.lng);
  });

  test("what is typed draws in the app's face, not the system's", () => {
    renderBox();
    // The field's style is an array, so it is flattened first. The family comes from inputFace; a
    // fontFamily in the later textInput style would override it.
    expect(StyleSheet.flatten(input().props.style).fontFamily).toBe('NotoSansDevanagari-Medium');
  });

  test('a reply older than the latest search is dropped', async () => {
    const slow = deferred<ReturnType<typeof collection>>();
    search.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(collection(place('Patan')));
    renderBox();
    fireEvent.changeText(input(), 'Tha');
    await advance(500);
    fireEvent.changeText(input(), 'Pat');
    await advance(500);
    expect(screen.getByText('Patan')).toBeTruthy();
    // The late reply carries two places, so if it were applied the list would show two rows
    // instead of the single Patan.
    await act(async () => slow.resolve(collection(place('Thamel'), place('Thamel Marg'))));
    expect(screen.getAllByTestId('location-search-result')).toHaveLength(1);
    expect(screen.getByText('Patan')).toBeTruthy();
  });

  test('an error object or an answer without a list empties the results; no error shows', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    search
      .mockResolvedValueOnce(collection(place('Thamel')))
      .mockResolvedValueOnce({ message: 'Internal server error' })
      .mockResolvedValueOnce(collection(place('Thamel')))
      .mockResolvedValueOnce({ type: 'FeatureCollection', message: 'no list' });
    renderBox();
    // Good and bad replies alternate. The third fills the list again, so the empty list at the end
    // is the work of the fourth, which has a type but no features.
    for (const text of ['Th', 'Tha', 'Tham', 'Thame']) {
      fireEvent.changeText(input(), text);
      await advance(500);
    }
    expect(screen.queryByTestId('location-search-result')).toBeNull();
    expect(screen.getByText('Suggested Localities')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('API request failed:', 'no list');
    log.mockRestore();
  });

  test('clear empties text and results, but a search still waiting runs and fills the list', async () => {
    search.mockResolvedValue(collection(place('Thamel')));
    renderBox();
    fireEvent.changeText(input(), 'Tha');
    await advance(500);
    fireEvent.press(screen.getByTestId('location-search-clear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('location-search-result')).toBeNull();
    expect(screen.getAllByTestId('location-suggestion')).toHaveLength(2);

    fireEvent.changeText(input(), 'Than');
    await advance(200);
    fireEvent.press(screen.getByTestId('location-search-clear'));
    // 200 ms before the press and 300 ms after it make up the 500 ms wait, so the request for
    // 'Than' goes out although the box was cleared.
    await advance(300);
    expect(search).toHaveBeenLastCalledWith('Than', FOCAL.lat, FOCAL.lng);
    expect(screen.getAllByTestId('location-search-result')).toHaveLength(1);
  });
});

describe('picking', () => {
  test('a result hands on the feature with its address lines; an empty secondary is left out', async () => {
    const lake = place('Fewa', { osm_value: 'locality', district: 'Kaski' }, [83.95, 28.21]);
    search.mockResolvedValue(collection(lake));
    const onResultSelected = renderBox();
    fireEvent.changeText(input(), 'Fewa');
    await advance(500);
    // With an empty secondary part the line reads 'Kaski', with no leading comma.
    expect(screen.getByText('Kaski')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-search-result'));
    expect(onResultSelected).toHaveBeenCalledWith({
      ...lake,
      structuredAddress: { primary: 'Fewa', secondary: '', tertiary: 'Kaski', type: 'locality' },
    });
  });

  test('a suggestion fills the box and searches at once, picking nothing', async () => {
    const onResultSelected = renderBox();
    await advance(0);
    fireEvent.press(screen.getAllByTestId('location-suggestion')[1]!);
    expect(input().props.value).toBe('Asan');
    await advance(0);
    expect(search).toHaveBeenCalledWith('Asan', FOCAL.lat, FOCAL.lng);
    // This goes well past the 500 ms typing wait: filling the box from a suggestion must not start
    // a second, delayed search for the same text.
    await advance(1000);
    expect(search).toHaveBeenCalledTimes(1);
    expect(onResultSelected).not.toHaveBeenCalled();
  });

  test('suggestions: loading, then none when the nearby request fails', async () => {
    nearby.mockResolvedValue([]);
    renderBox();
    // Right after rendering the reply is still pending, so the loading text shows; advance(0) then
    // delivers the empty list.
    expect(screen.getByText('Loading suggestions...')).toBeTruthy();
    await advance(0);
    expect(screen.getByText('No suggestions found')).toBeTruthy();
  });

  test('a new focal point asks for new suggestions', async () => {
    const onResultSelected = jest.fn();
    const view = render(
      <LocationSearchBox onResultSelected={onResultSelected} focalPoint={FOCAL} />,
    );
    await advance(0);
    view.rerender(
      <LocationSearchBox onResultSelected={onResultSelected} focalPoint={{ lat: 0, lng: 0 }} />,
    );
    await advance(0);
    // Every call takes one argument, a latitude and longitude pair, hence the three levels of
    // brackets. The pair 0, 0 also shows that zero coordinates are sent like others.
    expect(nearby.mock.calls).toEqual([[[FOCAL.lat, FOCAL.lng]], [[0, 0]]]);
  });
});

describe('use current location', () => {
  test('services off: the location settings open and nothing is picked', async () => {
    platform.hasServicesEnabled.mockResolvedValue(false);
    const onResultSelected = renderBox();
    fireEvent.press(screen.getByTestId('use-current-location'));
    await advance(0);
    expect(platform.openLocationSourceSettings).toHaveBeenCalledTimes(1);
    expect(onResultSelected).not.toHaveBeenCalled();
    expect(screen.getByText('Use my current location')).toBeTruthy();
  });

  test('permission denied: the app settings open', async () => {
    // Services stay on by default, so the check made before the permission passes and the denial
    // is what ends the attempt.
    platform.getForegroundPermission.mockResolvedValueOnce('denied');
    renderBox();
    fireEvent.press(screen.getByTestId('use-current-location'));
    await advance(0);
    expect(platform.openAppSettingsPage).toHaveBeenCalledTimes(1);
  });

  test('an older fix after the fresh one ran out of time is picked', async () => {
    // The fix is 60 seconds old, too old to be used at once, and the watch below never reports a
    // position. When the wait for a fresh fix ends, within the 2000 ms advanced, the old fix is
    // picked even though it comes with an error note. Latitude 27.7 and longitude 85.3 become
    // [85.3, 27.7].
    platform.getLastKnownFix.mockResolvedValue({
      latitude: 27.7,
      longitude: 85.3,
      timestamp: Date.now() - 60_000,
    });
    platform.watchPosition.mockResolvedValue({ remove: jest.fn() });
    const onResultSelected = renderBox();
    fireEvent.press(screen.getByTestId('use-current-location'));
    await advance(0);
    expect(screen.getByText('Finding your current location...')).toBeTruthy();
    await advance(2000);
    expect(onResultSelected).toHaveBeenCalledWith({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [85.3, 27.7] },
      properties: { osm_id: 0, type: 'Feature', name: 'Current Location' },
    });
    expect(screen.getByText('Use my current location')).toBeTruthy();
  });

  test('the route parameter goToCurrentLocation runs it when the box shows', async () => {
    routeParams.goToCurrentLocation = 'true';
    // A fix with an age of 0 ms is used at once, so advance(0) is enough and no watch is needed.
    // No button is pressed; the parameter alone starts the pick.
    platform.getLastKnownFix.mockResolvedValue({
      latitude: 27.7,
      longitude: 85.3,
      timestamp: Date.now(),
    });
    const onResultSelected = renderBox();
    await advance(0);
    expect(onResultSelected).toHaveBeenCalledTimes(1);
  });
});
