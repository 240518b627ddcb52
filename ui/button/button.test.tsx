/*
 * Exercises the button family from its pure helpers up to the rendered components. The opacity and
 * metric tables call the functions directly; the component cases render, press or switch language,
 * then read text and flattened styles back from the tree. Language and the HAPTICS preference are
 * shared between cases, so both are put back after each one, and the haptics module is mocked so
 * that a tap is just a recorded call. The last case drives useCallbackRef through a small probe
 * component, because a hook needs a render to run.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { userStore$ } from '@/core/state';
import { lightImpact } from '@/platform/haptics';
import { setLanguage } from '@/core/i18n';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { Badge } from './Badge';
import { TranslatedButton } from './TranslatedButton';
import { useCallbackRef } from './useCallbackRef';
import { buttonMetrics, buttonOpacity } from './variants';

jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));

// clearAllMocks forgets recorded calls but keeps implementations, so each haptics row installs its
// own. setLanguage runs inside act because a label that is still mounted may redraw on it.
afterEach(() => {
  act(() => setLanguage('en'));
  userStore$.preferences.HAPTICS.set(false);
  jest.clearAllMocks();
});

// The rows that combine states pin the precedence: disabled with pressed stays at 0.6 instead of
// 0.85, and readonly cancels the pressed dimming, giving 1.
test.each([
  [{ disabled: true, pressed: true }, 0.6],
  [{ loading: true }, 0.6],
  [{ readonly: true, pressed: true }, 1],
  [{ pressed: true }, 0.85],
  [{}, 1],
])('opacity %o is %p', (state, opacity) => {
  expect(buttonOpacity(state)).toBe(opacity);
});

// Compact multiplies the row's height by 0.8, so 48 gives 38.4 and 36 gives 28.8. "huge" and
// undefined match no row and fall back to "md": height 48, or radius 24 when rounded.
test.each([
  ['md', { compact: true }, { height: 38.4, paddingHorizontal: 4, labelMarginTop: 0 }],
  ['sm', { compact: true }, { height: 28.8 }],
  ['sm', { rounded: true }, { borderRadius: 20 }],
  ['sm', {}, { borderRadius: 6, height: 36, labelMarginTop: 3 }],
  ['huge', {}, { height: 48, paddingHorizontal: 20, borderRadius: 8, labelMarginTop: 4 }],
  [undefined, { rounded: true }, { borderRadius: 24 }],
])('size %p %o', (size, flags, expected) => {
  const metrics = buttonMetrics(size, flags);
  for (const [key, value] of Object.entries(expected)) {
    // Close rather than equal, because a product such as 48 * 0.8 is computed in binary floating
    // point.
    expect(metrics[key as keyof typeof metrics]).toBeCloseTo(value, 5);
  }
});

const areaStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TranslatedButton', () => {
  test('label: directText "", unknown key, fallback, children', () => {
    render(
      <>
        <TranslatedButton testID="empty" directText="" i18nKey="common.back" />
        <TranslatedButton i18nKey="no.such.key" />
        <TranslatedButton i18nKey="no.such.key" fallback="Go" />
        <TranslatedButton>Child</TranslatedButton>
      </>,
    );
    expect(screen.getByText('no.such.key')).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.getByText('Child')).toBeTruthy();
    // An empty directText still counts as given, so the label does not fall through to the key's
    // text.
    expect(screen.queryByText('Back')).toBeNull();
  });

  test('follows a change of language', () => {
    render(<TranslatedButton i18nKey="common.back" />);
    act(() => setLanguage('ne'));
    expect(screen.getByText('पछाडि')).toBeTruthy();
  });

  test('loading: a spinner in the text colour instead of icons and label; presses do nothing', async () => {
    const onPress = jest.fn();
    render(
      <TranslatedButton loading directText="Pay" icon={<View testID="icon" />} onPress={onPress} />,
    );
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe('#ffffff');
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled ignores presses at 0.6; readonly takes no action', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <View>
        <TranslatedButton testID="off" disabled directText="Off" onPress={onPress} />
        <TranslatedButton readonly directText="Ro" onPress={onPress} />
      </View>,
    );
    await user.press(screen.getByText('Off'));
    await user.press(screen.getByText('Ro'));
    expect(onPress).not.toHaveBeenCalled();
    expect(areaStyle('off')).toMatchObject({ opacity: 0.6 });
  });

  test('"gray": no fill, a 1-wide border edge, text.secondary label', () => {
    // The ref reaches the box that carries border, margin and height, while the testID lands on
    // the press area that carries fill and opacity, so the two styles are read separately.
    const ref = createRef<View>();
    render(
      <TranslatedButton ref={ref} testID="g" variant="gray" directText="G" style={{ margin: 3 }} />,
    );
    const box = StyleSheet.flatten(
      (ref.current as unknown as { props: { style: unknown } }).props.style,
    );
    expect(box).toMatchObject({ borderWidth: 1, borderColor: '#cccccf', margin: 3, height: 48 });
    expect(areaStyle('g').backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('G').props.style).color).toBe('#636370');
  });

  test('an unknown variant: no fill, no border, the default text colour', () => {
    render(<TranslatedButton testID="u" variant="sparkly" directText="U" />);
    expect(areaStyle('u').backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('U').props.style).color).toBe('#09090d');
  });

  test.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('enableHaptics %p, HAPTICS %p: %p taps, before onPress', (enable, haptics, taps) => {
    userStore$.preferences.HAPTICS.set(haptics);
    const order: string[] = [];
    // Tap and press push into one array, so its order shows which came first: one tap expects
    // ['tap', 'press'], none expects ['press'].
    jest.mocked(lightImpact).mockImplementation(() => order.push('tap'));
    render(
      <TranslatedButton
        enableHaptics={enable}
        directText="H"
        onPress={() => order.push('press')}
      />,
    );
    fireEvent.press(screen.getByText('H'));
    expect(order).toEqual([...Array(taps).fill('tap'), 'press']);
  });
});

test('Badge is read-only, "info"/"xs" by default, label 2 down', async () => {
  const onPress = jest.fn();
  render(<Badge testID="badge" label="New" onPress={onPress} />);
  expect(areaStyle('badge')).toMatchObject({ backgroundColor: '#006699', paddingHorizontal: 12 });
  // Looks up the component, not the text node, to read the style the badge's label was handed.
  expect(
    StyleSheet.flatten(screen.UNSAFE_getByType(TranslatedTypography).props.style),
  ).toMatchObject({
    marginTop: 2,
  });
  await userEvent.setup().press(screen.getByText('New'));
  expect(onPress).not.toHaveBeenCalled();
  expect(areaStyle('badge').opacity).toBe(1);
});

test('useCallbackRef keeps one function that reaches the latest callback', () => {
  const seen: ((n: number) => number | undefined)[] = [];
  // Records the function returned by each render, so its identity can be compared across
  // rerenders.
  function Probe({ add }: { add?: (n: number) => number }) {
    seen.push(useCallbackRef(add));
    return null;
  }
  const { rerender } = render(<Probe add={(n) => n + 1} />);
  rerender(<Probe add={(n) => n + 10} />);
  expect(seen[0]).toBe(seen[1]);
  // The kept function now adds 10 instead of the first render's 1, so 1 gives 11.
  expect(seen[1]?.(1)).toBe(11);
  rerender(<Probe />);
  expect(seen[2]?.(1)).toBeUndefined();
});
