/*
 * Renders the shared atoms and checks what a user would meet: when the loader becomes visible,
 * where the back control leads, and the sizes and texts of the small pieces. Haptics, images,
 * icons and the router are mocked, while the user store and translations are real, so tests that
 * change a preference or the language must leave them as they found them. Animation timing runs on
 * fake timers, in the `LoadingView` group only.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { userStore$ } from '@/core/state';
import { lightImpact } from '@/platform/haptics';
import { setLanguage } from '@/core/i18n';

import { BackButton } from './BackButton';
import { LoadingOverlay, LoadingView } from './LoadingView';
import { SeparatorZigzag } from './Separator';
import { StatusBarSpacer } from './StatusBar';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));

// Jest has no native animation driver; the JS driver shows the values.
jest.mock('./animation', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
// Jest hoists this factory above the imports, so it requires `View` for itself. Spreading the
// props onto a plain view lets tests read what the image was given.
jest.mock('@/platform/image', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    ImageView: (props: Record<string, unknown>) => <View testID="image-view" {...props} />,
    clearImageCache: jest.fn(),
    prefetchImages: jest.fn(),
  };
});

/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. The object is read
 * only when `useRouter` is called, by which time it has been assigned.
 */
const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

afterEach(() => {
  // Clears calls but not implementations: an earlier `canGoBack` answer stays in place, so each
  // test that presses the button sets its own.
  jest.clearAllMocks();
  userStore$.preferences.HAPTICS.set(false);
});

describe('LoadingView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacity = () => StyleSheet.flatten(screen.getByTestId('loading-view').props.style).opacity;

  test('unseen for its first second, in at 1300 ms; new props do not restart it', () => {
    const { rerender } = render(<LoadingView message="Finding" />);
    // 800 + 199 = 999 ms, one short of the delay, so opacity is still 0. Another 400 makes 1399,
    // past the end at 1300. Had the new props restarted the animation at 800, its delay would last
    // until 1800 and the final opacity would still be 0.
    act(() => jest.advanceTimersByTime(800));
    rerender(<LoadingView message="Still finding" />);
    act(() => jest.advanceTimersByTime(199));
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBe(1);
    expect(screen.getByText('Still finding')).toBeTruthy();
  });

  // With both flags set the location animation wins, and `showSpinner` does not displace the GIF.
  test.each([
    [{ showLocationAnimation: true, showGif: true }, 'order-at-door'],
    [{ showGif: true, showSpinner: true }, 'kelvo_loader'],
  ])('%o shows %s', (props, picture) => {
    render(<LoadingView {...props} />);
    const local = screen.getByTestId('image-view').props.local;
    // React Native's Jest setup turns a required asset into an object whose `testUri` holds its
    // path, so the file name identifies the picture.
    expect(local).toEqual(expect.objectContaining({ testUri: expect.stringContaining(picture) }));
  });

  test('no animation asked for: a primary.dark spinner, white on request', () => {
    const { UNSAFE_getByProps, rerender } = render(<LoadingView />);
    expect(UNSAFE_getByProps({ color: '#d90429' })).toBeTruthy();
    rerender(<LoadingView showWhiteIndicator />);
    expect(UNSAFE_getByProps({ color: '#ffffff' })).toBeTruthy();
    // The pattern matches any non-empty text, so this shows that the empty default title and
    // message draw nothing.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('LoadingOverlay: nothing when not visible; "Loading..." by default', () => {
    const { rerender } = render(<LoadingOverlay isVisible={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    rerender(<LoadingOverlay />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style)).toMatchObject({
      zIndex: 1000,
      backgroundColor: 'rgba(255,255,255,0.8)',
    });
  });
});

describe('BackButton', () => {
  const press = () => userEvent.setup().press(screen.getByTestId('back-button'));

  // An empty `goBackScreen` acts like a missing one, and the last row shows that lack of history
  // outweighs a given target.
  test.each([
    ['history, no goBackScreen', true, undefined, 'back', []],
    ['history, empty goBackScreen', true, '', 'back', []],
    ['history, goBackScreen', true, '/cart', 'replace', ['/cart']],
    ['first screen with goBackScreen', false, '/cart', 'replace', ['/']],
  ] as const)('%s', async (_name, canGoBack, goBackScreen, method, args) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    render(<BackButton goBackScreen={goBackScreen} />);
    await press();
    expect(mockRouter[method]).toHaveBeenCalledWith(...args);
    expect(mockRouter[method === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  });

  test('onBackPress alone: no haptic, no navigation', async () => {
    // Switched on so that the missing haptic is due to `onBackPress` and not to the preference.
    userStore$.preferences.HAPTICS.set(true);
    const onBackPress = jest.fn();
    mockRouter.canGoBack.mockReturnValue(true);
    render(<BackButton onBackPress={onBackPress} />);
    await press();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(lightImpact).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('one haptic before navigating, only with HAPTICS on', async () => {
    const order: string[] = [];
    jest.mocked(lightImpact).mockImplementation(() => order.push('tap'));
    mockRouter.back.mockImplementation(() => order.push('back'));
    mockRouter.canGoBack.mockReturnValue(true);
    render(<BackButton label="Back" />);
    await press();
    userStore$.preferences.HAPTICS.set(true);
    await press();
    // The first press, with the preference off, adds only 'back'; the second adds 'tap' and then
    // 'back'. Both mocks write to one list because separate call counts would not show the order.
    expect(order).toEqual(['back', 'tap', 'back']);
    expect(screen.getByText('Back')).toBeTruthy();
  });

  test('without a label it is announced in the current language', () => {
    render(<BackButton />);
    // Changed after mounting, so the label has to follow the language by redrawing. The test ends
    // on English, since the language is shared with the tests after it.
    act(() => setLanguage('ne'));
    expect(screen.getByTestId('back-button').props.accessibilityLabel).toBe('पछाडि');
    act(() => setLanguage('en'));
    expect(screen.getByTestId('back-button').props.accessibilityLabel).toBe('Back');
  });
});

// The provider needs `initialMetrics` here: without them it draws no children until native
// measurements arrive, which do not come under Jest.
test('StatusBarSpacer is as tall as the top inset', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 24, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 360, height: 640 },
      }}
    >
      <StatusBarSpacer backgroundColor="#ed1c24" />
    </SafeAreaProvider>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('status-bar-spacer').props.style)).toMatchObject({
    height: 24,
    backgroundColor: '#ed1c24',
  });
});

test('SeparatorZigzag is one clipped row of 94 hyphens', () => {
  const { UNSAFE_getByType } = render(<SeparatorZigzag />);
  const text = UNSAFE_getByType(Text);
  // 94 hyphens joined by 93 spaces make 187 characters.
  expect(text.props.children).toHaveLength(187);
  expect(text.props).toMatchObject({
    numberOfLines: 1,
    ellipsizeMode: 'clip',
    allowFontScaling: false,
  });
});
