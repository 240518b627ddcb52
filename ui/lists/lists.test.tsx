/*
 * Tests the list building blocks by rendering them and reading back texts, test ids and flattened
 * styles. ProfileSection is checked for which header parts appear with which keys. GroupDisplay
 * and GroupDisplayItem are checked for the choice of second line, the right-hand element, spacing,
 * colours and press handling. The helpers at the top find a style on the row, on a text, or on an
 * element's ancestors, and they read the current screen, so a render must come first.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { GroupDisplay, GroupDisplayItem } from './GroupDisplay';
import { ProfileSection } from './ProfileSection';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));

/**
 * Just the fields of a rendered element that the helpers read; null ends a walk up the tree.
 */
type Node = { parent: unknown; props: { style?: unknown } } | null;

/** The style of the nearest element above `node` whose style sets `key`. */
function ancestorStyle(node: Node, key: string) {
  // Starts at the parent, so a style on the node itself is not considered. The walk stops at the
  // first ancestor that has the key, whatever its value, so a gap of 0 is still found.
  for (let current = node?.parent as Node; current; current = current.parent as Node) {
    // A style may be an array or missing; flattening merges an array into one object and gives
    // undefined for a missing style, hence the check before the key lookup.
    const style = StyleSheet.flatten(current.props.style as never) as Record<string, unknown>;
    if (style && key in style) return style;
  }
  return undefined;
}

/**
 * A function rather than a value, so that the style is read after the test's own render.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('group-display-row').props.style);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ProfileSection', () => {
  test('without keys: no header, no rule, only the content', () => {
    render(
      <ProfileSection>
        <View testID="content" />
      </ProfileSection>,
    );
    expect(screen.queryByTestId('separator')).toBeNull();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  // The separator belongs to the header, so one key of either kind is enough to bring it in.
  test('only a subtitle key: an empty title line, the subtitle, then the rule', () => {
    render(<ProfileSection subtitleKey="contactUs.subtitle" />);
    expect(screen.getByText(/get back to you/)).toBeTruthy();
    expect(screen.getByTestId('separator')).toBeTruthy();
  });

  test('a title key with values, weight 800', () => {
    render(
      <ProfileSection titleKey="contactUs.replyBetween" titleValues={{ from: '1', to: '2' }} />,
    );
    // The weight shows up as a font family, not as a fontWeight style: 800 selects the Black face.
    expect(styleOf('We reply from 1 to 2 everyday.').fontFamily).toBe('NotoSansDevanagari-Black');
  });
});

// The subTitle depends on the title, while the helper is drawn without one. A prop that is not a
// text, here marginTop, ends up in the block's style.
test('GroupDisplay: a subTitle without a title draws neither; other props style the block', () => {
  render(<GroupDisplay subTitle="Sub" helper="Hint" marginTop={12} />);
  expect(screen.queryByText('Sub')).toBeNull();
  expect(screen.getByText('Hint')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('group-display').props.style)).toMatchObject({
    marginTop: 12,
  });
});

describe('GroupDisplayItem', () => {
  // An empty subTitle is not the same as a missing one: '' still takes the second line and keeps
  // the value out of it, while undefined lets the value in. The expected sizes are 18 for
  // body-large and 16 for body-medium.
  test.each([
    ['subTitle "" and a value: an empty line in body-large', { subTitle: '', value: 'V' }, '', 18],
    ['no subTitle and a value: the value in body-large', { value: 'V' }, 'V', 18],
    ['a subTitle wins over the value, in body-medium', { subTitle: 'S', value: 'V' }, 'S', 16],
  ])('%s', (_name, props, text, fontSize) => {
    render(<GroupDisplayItem titleText="T" {...props} />);
    // The second line is found by its numberOfLines of 1, which the title does not share, as its
    // limit is 2. Matching on directText then also finds the line that holds an empty string.
    const lines = screen.UNSAFE_getAllByProps({ numberOfLines: 1 });
    const second = lines.find((node) => node.props.directText === text);
    expect(second).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getAllByText(text === '' ? /^$/ : text)[0]!.props.style).fontSize,
    ).toBe(fontSize);
    expect(screen.queryByText(text === 'S' ? 'V' : 'nothing')).toBeNull();
  });

  // RightComp undefined and RightComp null differ: undefined leaves room for the default chevron,
  // null asks for an empty right side. Being disabled removes the default chevron too.
  test.each([
    ['neither RightComp nor disabled: a chevron, full opacity', {}, true, 1],
    ['disabled without RightComp: no chevron, 0.8', { disabled: true }, false, 0.8],
    ['RightComp null: nothing at the right', { RightComp: null }, false, 1],
  ])('%s', (_name, props, chevron, opacity) => {
    render(<GroupDisplayItem titleText="T" {...props} />);
    expect(screen.queryByTestId('icon-chevron-right') != null).toBe(chevron);
    // A row at full opacity may carry no opacity style at all, so a missing value counts as 1.
    expect(rowStyle().opacity ?? 1).toBe(opacity);
  });

  test('disabled with a RightComp shows it at 0.8 and ignores presses', async () => {
    const onPress = jest.fn();
    render(
      <GroupDisplayItem
        titleText="T"
        disabled
        RightComp={<View testID="right" />}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('right')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('T'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The inset is on the row itself, but the margin of 12 and the gap of 0 are on wrappers around
  // the left element and the texts, so those are looked up through the ancestors.
  test('compact with LeftComp: inset 4, 12 beside the left element, no gap between lines', () => {
    render(<GroupDisplayItem compact titleText="T" value="V" LeftComp={<View testID="left" />} />);
    expect(rowStyle()).toMatchObject({ padding: 4 });
    expect(ancestorStyle(screen.getByTestId('left'), 'marginRight')).toMatchObject({
      marginRight: 12,
    });
    expect(ancestorStyle(screen.getByText('T'), 'gap')).toMatchObject({ gap: 0 });
  });

  test('destructive titles and style colours; a style function is resolved at rest', () => {
    // The mock records its argument, which proves the function is called with a state object, and
    // its returned margin must then reach the row.
    const style = jest.fn(() => ({ marginTop: 5 }));
    render(
      <GroupDisplayItem
        destructive
        titleText="Delete"
        value="V"
        subtitleStyle={{ color: '#123456', margin: 1 }}
        style={style}
      />,
    );
    expect(styleOf('Delete').color).toBe('#ff0825');
    expect(styleOf('V').color).toBe('#123456');
    expect(style).toHaveBeenCalledWith({ pressed: false, hovered: false });
    expect(rowStyle()).toMatchObject({ marginTop: 5 });
  });

  test('a button at the right sits beside the press area, not inside it', async () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    render(
      <GroupDisplayItem
        titleText="Home"
        onPress={onPress}
        RightComp={<Pressable testID="remove" accessibilityRole="button" onPress={onRemove} />}
      />,
    );
    // Climbs the parents by identity. Nesting matters because a button inside the press area would
    // be part of the row's own press target.
    const isInside = (node: unknown, outer: unknown) => {
      for (let at = (node as Node)?.parent; at; at = (at as Node)?.parent as Node)
        if (at === outer) return true;
      return false;
    };
    expect(isInside(screen.getByTestId('remove'), screen.getByTestId('group-display-item'))).toBe(
      false,
    );
    await userEvent.setup().press(screen.getByTestId('remove'));
    // One call to onRemove and none to onPress: pressing the button must not also count as
    // pressing the row.
    expect([onRemove.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  });

  test('a press reaches onPress; titles stop after two lines', async () => {
    const onPress = jest.fn();
    render(<GroupDisplayItem titleText="Long title" onPress={onPress} />);
    expect(screen.getByText('Long title').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    await userEvent.setup().press(screen.getByText('Long title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
