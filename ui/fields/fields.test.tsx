/*
 * Renders both field components with the real theme and checks what reaches the native elements:
 * flattened styles, passed-on props, visible texts and handlers. Colours are compared as literal
 * hex values, so a change to the theme's palette shows up here as well as a change in the
 * components. The icon font is mocked, which lets a badge be found by its icon name.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { EditableField } from './EditableField';
import { TextField } from './TextField';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));

/**
 * The box's style is an array with the invalid style last; flattening gives the colour that wins.
 */
const border = () =>
  StyleSheet.flatten(screen.getByTestId('text-field-box').props.style).borderColor;

describe('TextField', () => {
  // Each row holds the error given, the border expected and the message expected, where null means
  // that the hint is the sole text.
  test.each([
    ['one space: red border, no message', ' ', '#ff3b30', null],
    ['empty: normal border, no message', '', '#cccccf', null],
    ['absent: normal border', undefined, '#cccccf', null],
    ['a message, shown untrimmed', ' Too short ', '#ff3b30', ' Too short '],
  ])('error %s', (_name, error, colour, message) => {
    render(<TextField error={error} helper="Hint" />);
    expect(border()).toBe(colour);
    // Gathers each non-empty text in drawing order, so the comparison also proves that the message
    // comes after the hint and that a blank error leaves no stray text.
    const texts = screen.queryAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(message ? ['Hint', message] : ['Hint']);
  });

  test('the placeholder colour is always text.tertiary; other props reach the input', () => {
    // The red passed here must lose, because the field sets its own placeholder colour after
    // spreading the caller's props.
    render(<TextField placeholder="Phone" placeholderTextColor="red" maxLength={10} width={80} />);
    const input = screen.getByPlaceholderText('Phone');
    expect(input.props).toMatchObject({ placeholderTextColor: '#b2b2b0', maxLength: 10 });
  });

  test("the text and placeholder draw in the app's face; a caller's input style still wins", () => {
    const { rerender } = render(<TextField placeholder="x" />);
    // Read anew at each call, since the rerender below changes the style.
    const face = () => StyleSheet.flatten(screen.getByPlaceholderText('x').props.style).fontFamily;
    expect(face()).toBe('NotoSansDevanagari-Medium');
    rerender(<TextField placeholder="x" inputStyle={{ fontFamily: 'NotoSansDevanagari-Bold' }} />);
    expect(face()).toBe('NotoSansDevanagari-Bold');
  });

  test('focus handlers stay the same across redraws and reach the latest props', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<TextField placeholder="x" onFocus={first} />);
    // Kept from the first render to be compared by identity after the second.
    const handler = screen.getByPlaceholderText('x').props.onFocus;
    rerender(<TextField placeholder="x" onFocus={latest} />);
    expect(screen.getByPlaceholderText('x').props.onFocus).toBe(handler);
    fireEvent(screen.getByPlaceholderText('x'), 'focus', { nativeEvent: {} });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // without handlers, focus and blur do nothing
    rerender(<TextField placeholder="x" />);
    // The wrappers stay attached even when the caller gives no handler, so they have to cope with
    // an undefined one.
    expect(() => fireEvent(screen.getByPlaceholderText('x'), 'blur')).not.toThrow();
  });

  test('a ref reaches the inner input', () => {
    const ref = createRef<TextInput>();
    render(<TextField ref={ref} placeholder="x" />);
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('EditableField', () => {
  test('empty value and not editable: nothing', () => {
    render(<EditableField directText="Notes" value="  " />);
    expect(screen.queryByTestId('editable-field')).toBeNull();
  });

  test('empty value and editable: the label and the plus badge, no value line', async () => {
    const onEditPress = jest.fn();
    render(<EditableField directText="Notes" value="" isEditable onEditPress={onEditPress} />);
    expect(screen.getByTestId('edit-badge')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'plus' })).toBeTruthy();
    // The label is the one text; a second match would mean that an empty value line had been
    // drawn.
    expect(screen.queryAllByText(/.+/)).toHaveLength(1);
    await userEvent.setup().press(screen.getByText('Notes'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
  });

  test('not editable with a value: trimmed, in text.primary2, no badge, presses do nothing', async () => {
    const onEditPress = jest.fn();
    render(<EditableField directText="Address" value="  Thamel  " onEditPress={onEditPress} />);
    const value = screen.getByText('Thamel');
    // This is the dimmer shade for a read-only value; the editable case below expects #09090d.
    expect(StyleSheet.flatten(value.props.style).color).toBe('#39394d');
    expect(screen.queryByTestId('edit-badge')).toBeNull();
    // The handler is passed although the row isn't editable, so this shows that `disabled` is what
    // stops the press.
    await userEvent.setup().press(value);
    expect(onEditPress).not.toHaveBeenCalled();
  });

  test('editable with a value: the edit-3 badge and the value in text.primary', () => {
    render(<EditableField directText="Address" value="Thamel" isEditable numberOfLines={2} />);
    expect(screen.UNSAFE_getByProps({ name: 'edit-3' })).toBeTruthy();
    expect(screen.getByText('Thamel').props).toMatchObject({ numberOfLines: 2 });
    expect(StyleSheet.flatten(screen.getByText('Thamel').props.style).color).toBe('#09090d');
  });
});
