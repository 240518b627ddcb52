/*
 * Draws a heading with an optional second line and an optional See All link, and makes the whole
 * row pressable. Row and link are given the same handler, so it does not matter where the user
 * taps.
 */
import { Pressable, View } from 'react-native';

import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

export interface GridHeaderProps {
  title?: string | null;
  subtitle?: string | null;
  onSeeAllPress?: () => void;
  /**
   * Colours both lines alike; when it is missing or empty each line falls back to its own theme
   * colour.
   */
  textColor?: string;
  /**
   * Hides the link only; the row itself stays pressable.
   */
  showSeeAll?: boolean;
}

/** A product block's heading row; the See All link and the rest of the row do the same. */
export function GridHeader({
  title,
  subtitle,
  onSeeAllPress,
  textColor,
  showSeeAll = true,
}: GridHeaderProps) {
  const { theme, styles } = useStyles(sheet);
  // Anything but a string becomes empty, and an empty subtitle draws no second line, so the title
  // is not left above a blank one.
  const second = typeof subtitle === 'string' ? subtitle : '';
  // In React Native the innermost pressable takes the touch, so a tap on the link runs the shared
  // handler once and not twice.
  return (
    <Pressable
      testID="grid-header"
      onPress={onSeeAllPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.texts}>
        <TranslatedTypography
          directText={String(title ?? '').trim()}
          variant="title-small"
          fw="800"
          numberOfLines={1}
          color={textColor || theme.colors.text.primary2}
        />
        {second !== '' ? (
          <TranslatedTypography
            directText={second}
            variant="body-medium"
            numberOfLines={1}
            color={textColor || theme.colors.text.secondary}
          />
        ) : null}
      </View>
      {showSeeAll ? (
        <TranslatedButton
          i18nKey="product.seeAll"
          variant="successLink"
          size="smmd"
          compact
          onPress={onSeeAllPress}
          testID="grid-header-see-all"
        />
      ) : null}
    </Pressable>
  );
}

export default GridHeader;

/**
 * The texts take all the spare width, which pushes the link to the end of the row and makes a long
 * title shorten instead of crowding it.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.s2,
    gap: theme.spacing.s2,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1 },
}));
