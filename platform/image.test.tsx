/*
 * Holds the phone and web image views to the same behaviour: an indicator while a remote picture
 * loads, an empty box when it fails, and the same callback payloads. No picture is really loaded;
 * the tests find the picture element and call its load and error handlers themselves, inside act
 * so that the new state is rendered before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { ImageView as PhoneImageView, type RemoteImageSettings } from './image';
import { ImageView as WebImageView } from './image.web';

const settings: RemoteImageSettings = {
  uri: 'https://img.example/p.png',
  cache: 'http',
  indicatorColor: '#f9f9f9',
  progressive: true,
  contentFit: 'cover',
};
/**
 * The indicator is found by its colour from the settings; null means it is not drawn.
 */
const spinner = () => screen.UNSAFE_queryByProps({ color: '#f9f9f9' });

test('phone: the indicator shows until the picture has loaded or failed', () => {
  render(<PhoneImageView remote={settings} testID="box" />);
  const image = screen.UNSAFE_getByType(ExpoImage);
  expect(image.props).toMatchObject({
    source: { uri: settings.uri },
    cachePolicy: 'disk',
    contentFit: 'cover',
    priority: 'normal',
  });
  expect(spinner()).not.toBeNull();
  // No error callback was given, so the handler does not read the event and can be called without
  // one.
  act(() => image.props.onError());
  expect(spinner()).toBeNull();
});

test('web: a failed picture is hidden and leaves the box empty', () => {
  render(<WebImageView remote={{ ...settings, priority: 'high' }} testID="box" />);
  const img = screen.UNSAFE_getByType('img' as never);
  expect(img.props).toMatchObject({ src: settings.uri, fetchPriority: 'high' });
  expect(spinner()).not.toBeNull();
  act(() => img.props.onError());
  expect(spinner()).toBeNull();
  // The element stays in the tree after a failure, so the check is on its style.
  expect(screen.UNSAFE_getByType('img' as never).props.style.display).toBe('none');
});

test.each([
  ['phone', PhoneImageView],
  ['web', WebImageView],
])('%s: a picture of the app is drawn as it is; neither gives an empty box', (_twin, View) => {
  const picture = require('@/assets/logos/icon-white.png');
  const { rerender } = render(<View local={picture} contentFit="contain" testID="box" />);
  expect(screen.getByTestId('box').props.source).toBeDefined();
  // With neither a remote nor a local picture, the box is still drawn under its testID but has no
  // source.
  rerender(<View testID="box" />);
  expect(screen.getByTestId('box').props.source).toBeUndefined();
  expect(spinner()).toBeNull();
});

describe('load and error callbacks, the recycling key and accessibility props reach the picture', () => {
  // Each twin's picture element, and how it reports a load of a 640 by 480 picture.
  const twins = [
    [
      'phone',
      PhoneImageView,
      () => screen.UNSAFE_getByType(ExpoImage),
      { source: { url: settings.uri, width: 640, height: 480 }, cacheType: 'disk' },
      { error: 'boom' },
    ],
    [
      'web',
      WebImageView,
      () => screen.UNSAFE_getByType('img' as never),
      { currentTarget: { currentSrc: settings.uri, naturalWidth: 640, naturalHeight: 480 } },
      {},
    ],
  ] as const;

  // The two load events differ in shape, one with the source ready-made and one with an element's
  // address and natural size, yet both must reach the caller as the same source object.
  test.each(twins)('%s', (_twin, View, picture, loadEvent, errorEvent) => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const { rerender } = render(
      <View
        remote={settings}
        onLoad={onLoad}
        onError={onError}
        recyclingKey="row-1"
        accessibilityLabel="Tea, 500 g"
      />,
    );
    act(() => picture().props.onLoad(loadEvent));
    // The match is exact, so the phone event's cacheType must not leak through.
    expect(onLoad).toHaveBeenCalledWith({
      source: { url: settings.uri, width: 640, height: 480 },
    });
    expect(spinner()).toBeNull();
    // The phone's picture carries the label as accessibilityLabel, the web's as alt.
    const label = picture().props.accessibilityLabel ?? picture().props.alt;
    expect(label).toBe('Tea, 500 g');

    // The same address in a recycled cell loads afresh, with the indicator.
    rerender(<View remote={settings} onError={onError} recyclingKey="row-2" />);
    // On the phone the finished load is remembered by recycling key and address together, so going
    // from row-1 to row-2 counts as still loading.
    expect(spinner()).not.toBeNull();
    act(() => picture().props.onError(errorEvent));
    // The web's error event is empty here, so only the presence of some text is checked for both.
    expect(onError).toHaveBeenCalledWith({ error: expect.any(String) });
  });
});
