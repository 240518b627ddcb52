/*
 * Checks what NormalImage hands to the platform's image view, which is mocked to draw nothing and
 * only record its props. Each test renders, then reads the recorded calls: a remote picture
 * arrives in `remote`, an app picture or the white logo in `local`. The recorded calls are shared
 * by the whole file, so they are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageView } from '@/platform/image';

import { NormalImage } from './NormalImage';

jest.mock('@/platform/image', () => ({
  ImageView: jest.fn(() => null),
  clearImageCache: jest.fn(async () => true),
  prefetchImages: jest.fn(async () => true),
}));

const calls = () => jest.mocked(ImageView).mock.calls.map(([props]) => props);
/**
 * The props of the newest draw; the `!` means a render must have come first.
 */
const last = () => calls()[calls().length - 1]!;

beforeEach(() => jest.mocked(ImageView).mockClear());

test('a remote picture gets the cache settings; "low" is no priority, "high" is high', () => {
  render(<NormalImage source={{ uri: 'https://img/p.png' }} priority="low" />);
  // toEqual would fail on an extra `priority: 'low'`, so this also shows that only "high" is
  // passed on.
  expect(last().remote).toEqual({
    uri: 'https://img/p.png',
    cache: 'http',
    indicatorColor: '#f9f9f9',
    progressive: true,
    contentFit: 'contain',
  });
  expect(last().style).toEqual({ width: '100%', height: '100%' });
  render(<NormalImage source={{ uri: 'https://img/p.png' }} priority="high" resizeMode="cover" />);
  expect(last().remote).toMatchObject({ priority: 'high', contentFit: 'cover' });
});

test.each([
  ['an empty address', { uri: '' }],
  ['the fallback address', { uri: '~/assets/logos/icon-white.png' }],
  ['an address that is no text', { uri: 42 }],
  ['no source at all', undefined],
])('%s draws the white logo', (_name, source) => {
  render(<NormalImage source={source} />);
  expect(last().remote).toBeNull();
  expect(last().local).toEqual(
    expect.objectContaining({ testUri: expect.stringContaining('icon-white') }),
  );
});

test('a picture of the app is drawn without the cache; sizes in style win', () => {
  const picture = require('@/assets/retail/kelvo_loader.gif');
  render(<NormalImage source={picture} width={100} style={{ width: 36, margin: 2 }} />);
  expect(last().remote).toBeNull();
  expect(last().local).toBe(picture);
  // Style is flattened after the size props, so its 36 beats the width of 100, while height, set
  // by neither, stays at the default 100%.
  expect(StyleSheet.flatten(last().style)).toEqual({ width: 36, height: '100%', margin: 2 });
});

test('parent redraws hand the image view the very same settings and box', () => {
  function Parent() {
    const [count, setCount] = useState(0);
    return (
      <View>
        <Pressable testID="redraw" onPress={() => setCount(count + 1)}>
          <Text>{count}</Text>
        </Pressable>
        {/* a fresh source and style object on every draw */}
        <NormalImage source={{ uri: 'https://img/a.png' }} style={{ width: 48, height: 48 }} />
      </View>
    );
  }
  render(<Parent />);
  const first = last();
  fireEvent.press(screen.getByTestId('redraw'));
  fireEvent.press(screen.getByTestId('redraw'));
  expect(screen.getByText('2')).toBeTruthy();
  const later = calls().slice(1);
  // The fresh source object gets past memo, so each press does draw the image again. Without this
  // check the loop below could pass with nothing to compare.
  expect(later.length).toBeGreaterThanOrEqual(2);
  for (const props of later) {
    expect(props.remote).toBe(first.remote);
    // toBe compares identity: the box is memoised on its JSON text, so equal styles give the same
    // object.
    expect(props.style).toBe(first.style);
  }
});

test('callbacks, contentFit, the recycling key and accessibility props go on to the view', () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  render(
    <NormalImage
      source={{ uri: 'https://img/p.png' }}
      resizeMode="contain"
      contentFit="cover"
      onLoad={onLoad}
      onError={onError}
      recyclingKey="cell-3"
      accessibilityLabel="Tea"
      accessibilityRole="image"
      contentPosition="top"
    />,
  );
  expect(last()).toMatchObject({
    onLoad,
    onError,
    recyclingKey: 'cell-3',
    accessibilityLabel: 'Tea',
    accessibilityRole: 'image',
    contentPosition: 'top',
    contentFit: 'cover',
  });
  // Both fittings were given, and contentFit wins over resizeMode in the remote settings too.
  expect(last().remote).toMatchObject({ contentFit: 'cover' });
});
