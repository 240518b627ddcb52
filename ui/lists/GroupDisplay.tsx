/*
 * Draws settings-like lists: a titled card and the pressable rows that go inside it. The card only
 * lays out its children and knows nothing of the rows, so each row carries its own bottom line,
 * padding and disabled look. Both take their styles from the one themed sheet at the end and draw
 * their texts with directText, as given. A row is two neighbours, a press area with the texts and
 * an optional right element, so presses on the right element don't reach the row's handler.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePressStateStyle, type PressStateStyle } from '@/ui/button/usePressStateStyle';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

/**
 * Extends ViewStyle so that layout can be given as plain props: marginTop={8} falls into
 * blockStyle and lands on the outer view, around title, card and helper alike.
 */
export interface GroupDisplayProps extends ViewStyle {
  title?: string;
  /**
   * Drawn only together with a title.
   */
  subTitle?: string;
  helper?: string;
  children?: ReactNode;
}

/** A bordered white card grouping rows, with an optional title above and hint below. */
export function GroupDisplay({
  title,
  subTitle,
  helper,
  children,
  ...blockStyle
}: GroupDisplayProps) {
  const { theme, styles } = useStyles(sheet);
  return (
    <View style={blockStyle} testID="group-display">
      {title ? (
        <View style={styles.header}>
          <TranslatedTypography directText={title} variant="title-small" fw="600" />
          {subTitle ? (
            <TranslatedTypography
              directText={subTitle}
              variant="label-large"
              color={theme.colors.text.secondary}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.card}>{children}</View>
      {helper ? (
        <TranslatedTypography
          directText={helper}
          variant="label-small"
          color={theme.colors.text.secondary}
          style={styles.helper}
        />
      ) : null}
    </View>
  );
}

export interface GroupDisplayItemProps extends Omit<PressableProps, 'style' | 'children'> {
  titleText?: string;
  subTitle?: string;
  /**
   * The second line when subTitle is left out, in a larger text variant than a subTitle gets.
   */
  value?: string;
  LeftComp?: ReactNode;
  /** null draws nothing at the right and no chevron. */
  RightComp?: ReactNode;
  smallTitle?: boolean;
  /**
   * Colours the title as destructive, unless titleStyle brings a colour of its own.
   */
  destructive?: boolean;
  titleLines?: number;
  subtitleLines?: number;
  borderless?: boolean;
  compact?: boolean;
  /**
   * Goes to the whole row, not to the press area.
   */
  style?: PressStateStyle;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** Splits a text style into its colour (for the text) and the rest (for the text's box). */
function splitColor(style: StyleProp<TextStyle>): { color?: string; box?: ViewStyle } {
  const flat = StyleSheet.flatten(style);
  if (!flat) return {};
  // The text component takes its colour as a prop, so it is taken out here. { color: 'red',
  // marginTop: 4 } gives color 'red' and box { marginTop: 4 }; a colour that isn't a string is
  // dropped and the row's default applies.
  const { color, ...box } = flat;
  return { color: typeof color === 'string' ? color : undefined, box: box as ViewStyle };
}

// The row's look is resolved once, for the resting state; it does not follow later presses.
const RESTING = { pressed: false, hovered: false } as const;

/**
 * Takes props whole and destructures inside, because the code below must tell a RightComp that was
 * left out from one given as null.
 */
function GroupDisplayItemInner(props: GroupDisplayItemProps) {
  const {
    titleText,
    subTitle,
    value,
    LeftComp,
    RightComp,
    smallTitle = false,
    destructive = false,
    titleLines = 2,
    subtitleLines = 1,
    borderless = false,
    compact = false,
    style,
    titleStyle,
    subtitleStyle,
    disabled,
    ...pressableProps
  } = props;
  const { theme, styles } = useStyles(sheet);
  const resolveStyle = usePressStateStyle(style);
  // Tests for the key, not the value: RightComp={null}, and even RightComp={undefined}, removes
  // the chevron, while leaving the prop out keeps it.
  const hasRight = 'RightComp' in props;
  const title = splitColor(titleStyle);
  const second = splitColor(subtitleStyle);
  const secondText = subTitle !== undefined ? subTitle : value;
  const showSecond = Boolean(value) || Boolean(subTitle);

  // A disabled row gets no chevron, but a RightComp given to it is still drawn.
  const chevron = disabled ? null : (
    <Icon name="chevron-right" size={32} color={theme.colors.text.primary} testID="chevron" />
  );

  // The right element sits beside the press area, not inside it, so a button there (a delete
  // icon) is never a button inside a button.
  return (
    <View
      testID="group-display-row"
      style={[
        styles.row,
        borderless ? styles.borderless : null,
        disabled ? styles.disabled : null,
        compact ? styles.compact : null,
        resolveStyle(RESTING),
      ]}
    >
      <Pressable
        testID="group-display-item"
        accessibilityRole="button"
        disabled={disabled}
        {...pressableProps}
        style={({ pressed }) => [styles.pressArea, pressed ? styles.pressed : null]}
      >
        <View style={styles.left}>
          {LeftComp ? <View style={styles.leftComp}>{LeftComp}</View> : null}
          <View style={[styles.texts, compact ? styles.textsCompact : null]}>
            <TranslatedTypography
              directText={titleText ?? ''}
              fw="600"
              variant={smallTitle ? 'body-large' : 'title-medium'}
              color={
                title.color ??
                (destructive ? theme.colors.destructive.base : theme.colors.text.primary)
              }
              numberOfLines={titleLines}
              ellipsizeMode="tail"
              style={title.box}
            />
            {showSecond ? (
              <TranslatedTypography
                directText={secondText ?? ''}
                variant={subTitle ? 'body-medium' : 'body-large'}
                color={second.color ?? theme.colors.text.primary2}
                numberOfLines={subtitleLines}
                ellipsizeMode="tail"
                style={second.box}
              />
            ) : null}
          </View>
        </View>
        {hasRight ? null : chevron}
      </Pressable>
      {hasRight ? RightComp : null}
    </View>
  );
}

/** One pressable row of a group; redrawn only when its props change. */
export const GroupDisplayItem = memo(GroupDisplayItemInner);
// The memo compares props one by one by identity, so a LeftComp, style or onPress made afresh on
// each parent draw redraws the row anyway. The name is set by hand because the wrapped function is
// called GroupDisplayItemInner.
GroupDisplayItem.displayName = 'GroupDisplayItem';

/**
 * In the row's style list later entries win: borderless and compact override the line and padding
 * of `row`, and the caller's style overrides them all. The card's hidden overflow clips the rows
 * to its rounded corners. Pressed fades only the press area, while disabled fades the whole row,
 * right element included.
 */
const sheet = createStyleSheet((theme) => ({
  header: { marginBottom: theme.spacing.s3 },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
    borderColor: theme.colors.background4,
    overflow: 'hidden',
  },
  helper: { marginTop: theme.spacing.s2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacing.s4,
    borderBottomWidth: 0.3,
    borderBottomColor: theme.colors.border,
  },
  pressArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  borderless: { borderBottomWidth: 0 },
  disabled: { opacity: 0.8 },
  compact: { padding: theme.spacing.s1 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftComp: { marginRight: theme.spacing.s3 },
  texts: { flex: 1, gap: theme.spacing.s1 },
  textsCompact: { gap: theme.spacing.s0 },
}));
