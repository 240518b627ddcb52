import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageContainer } from './ImageContainer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// The replacement puts the picture's address in accessibilityHint, where a test can read which
// size was requested.
jest.mock('@/platform/image', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    ImageView: (props: { remote?: { uri: string } }) => (
      <View testID="picture" accessibilityHint={props.remote?.uri} />
    ),
    clearImageCache: jest.fn(),
    prefetchImages: jest.fn(),
  };
});
// The gallery reads this once as its module loads, so a single answer holds for all the tests
// here; the 300-wide small picture expected below goes with it.
jest.mock('@/core/device/deviceFacts', () => ({
  ...jest.requireActual('@/core/device/deviceFacts'),
  isLowEndDevice: () => false,
}));
/**
 * The mocked hook returns this object at each render, so a change made here is seen on the next
 * draw. The name has to begin with "mock", or Jest refuses to let the hoisted factory refer to it.
 */
const mockParams: { skipToGallery?: string } = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));

afterEach(() => delete mockParams.skipToGallery);

const W = 411;
/**
 * The first address has a query of its own, to show that it is dropped when the size is added.
 */
const THREE = [
  'https://img.example/a.svg?v=1',
  'https://img.example/b.svg',
  'https://img.example/c.svg',
];
/**
 * Given up front because no native side measures the window in a test, and the provider holds back
 * its children until it has metrics.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: W, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const gallery = (images: (string | null)[] = THREE) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <ImageContainer images={images} width={W} />
  </SafeAreaProvider>
);
const draw = (images?: (string | null)[]) => render(gallery(images));
// The viewer's code is loaded on first open, which can take a while on a busy machine.
const viewer = () => screen.findByTestId('image-viewer', {}, { timeout: 10_000 });
/** The picture the viewer opened at, from its pages' first offset (pages are the window wide). */
const viewerStart = () =>
  StyleSheet.flatten(screen.UNSAFE_getByProps({ pagingEnabled: true, scrollEnabled: true }).props)
    .contentOffset.x / Dimensions.get('window').width;

// Rendered without the provider, which would put a view of its own in the tree and keep toJSON
// from being null.
it('draws nothing, taking no space, for only absent or blank pictures', () => {
  render(<ImageContainer images={[null, '', '   ']} width={W} />);
  expect(screen.toJSON()).toBeNull();
});

it('one picture: no dots and no peek', () => {
  draw(['https://img.example/a.svg']);
  expect(screen.getByTestId('gallery-page-0')).toBeTruthy();
  expect(screen.queryByTestId('gallery-dots')).toBeNull();
  expect(screen.queryByTestId('gallery-peek-0')).toBeNull();
});

it('three pictures: each page peeks at the next, the last at none, one dot each', () => {
  draw();
  expect(screen.getByTestId('gallery-peek-0')).toBeTruthy();
  expect(screen.getByTestId('gallery-peek-1')).toBeTruthy();
  expect(screen.queryByTestId('gallery-peek-2')).toBeNull();
  // The pictures have the role "imagebutton", so asking for "button" finds just the dots while the
  // viewer is closed.
  expect(screen.getAllByRole('button').map((dot) => dot.props.accessibilityLabel)).toEqual([
    'View image 1',
    'View image 2',
    'View image 3',
  ]);
  // 80 % of 411 is 328.8, floored to 328; three quarters of that is 246.
  const main = StyleSheet.flatten(screen.getByTestId('gallery-image-0').props.style);
  expect(main).toMatchObject({ width: 328, height: 246 });
  // The page shows the small picture, the peek the large one, each without the address's query.
  const shown = screen.getAllByTestId('picture').map((p) => p.props.accessibilityHint);
  expect(shown).toContain('https://img.example/a.svg?width=300&format=webp');
  expect(shown).toContain('https://img.example/b.svg?width=1200&format=webp');
});

it('a tap opens the viewer at that picture, and its close request closes it', async () => {
  draw();
  fireEvent.press(screen.getByTestId('gallery-image-1'));
  await viewer();
  expect(viewerStart()).toBe(1);
  fireEvent.press(screen.getByTestId('image-viewer-close'));
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

it('opens at once for skipToGallery "true", at the first picture', async () => {
  mockParams.skipToGallery = 'true';
  draw();
  await viewer();
  expect(viewerStart()).toBe(0);
});

it('a swipe resting at 1.6 pages makes the third picture current', async () => {
  const { rerender } = draw();
  act(() => {
    fireEvent(screen.getByTestId('gallery-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 1.6 * W, y: 0 } },
    });
  });
  // Opening through the parameter rather than a tap matters: a tap would set the index itself and
  // hide whether the swipe had done so. 1.6 pages rounds to 2, the third picture.
  mockParams.skipToGallery = 'true';
  rerender(gallery());
  await viewer();
  expect(viewerStart()).toBe(2);
});
