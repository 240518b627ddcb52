/*
 * Draws a row of stars that is either an input or a picture. As an input it keeps the tapped value
 * itself and reports it, so the parent need not hand it back: defaultRating is then only the
 * starting value. As a picture it ignores that state and follows defaultRating on each render.
 * Screen readers get one button per star in the first case and one labelled image in the second.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatNumber } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import type { TypographyVariant } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface RatingStarsProps {
  maxRating?: number;
  defaultRating?: number;
  variant?: TypographyVariant;
  activeColor?: string;
  inactiveColor?: string;
  /**
   * Gets the position of the tapped star, counted from 1. It is not called for the starting value.
   */
  onRatingChange?: (rating: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  allowEditing?: boolean;
}

/**
 * Array.from below needs a finite length: 4.7 gives 4 stars, while NaN, Infinity, 0 and negative
 * numbers give an empty row.
 */
const starCount = (max: number) => (Number.isFinite(max) && max > 0 ? Math.floor(max) : 0);

/** A row of stars; taps set the value when editing is allowed. */
export function RatingStars({
  maxRating = 5,
  defaultRating = 0,
  variant = 'headline-large',
  activeColor = '#FFD700',
  inactiveColor = '#D3D3D3',
  onRatingChange,
  containerStyle,
  allowEditing = true,
}: RatingStarsProps) {
  const [picked, setPicked] = useState(defaultRating);
  // A read-only row always shows what it is given, so a recycled list cell shows its own order.
  const value = allowEditing ? picked : defaultRating;
  const stars = Array.from({ length: starCount(maxRating) }, (_, i) => i);
  const { t } = useTranslation();
  const count = formatNumber(stars.length);
  // A read-only row is one picture to a screen reader, named by how many stars it shows.
  const shown = stars.filter((i) => i < value).length;
  // An editable row has no name of its own, because each star carries one.
  const rowLabel = allowEditing
    ? undefined
    : t('order.actions.ratedStars', { number: formatNumber(shown), count });

  return (
    <View
      style={[styles.row, containerStyle]}
      accessible={!allowEditing}
      accessibilityRole={allowEditing ? undefined : 'image'}
      accessibilityLabel={rowLabel}
    >
      {stars.map((i) => {
        // A started star counts as a whole one: a value of 2.5 fills indexes 0, 1 and 2, so three
        // stars.
        const filled = i < value;
        return (
          <Pressable
            key={i}
            style={styles.star}
            disabled={!allowEditing}
            accessibilityRole={allowEditing ? 'button' : undefined}
            accessibilityLabel={
              allowEditing
                ? t('order.actions.rateStars', { number: formatNumber(i + 1), count })
                : undefined
            }
            accessibilityState={{ selected: filled }}
            testID={`star-${i + 1}`}
            onPress={() => {
              // Indexes start at 0, so the third star, index 2, gives 3. The lowest value a tap
              // can set is 1; a tap cannot take a rating back to 0.
              setPicked(i + 1);
              onRatingChange?.(i + 1);
            }}
          >
            <Typography variant={variant} fw="600" color={filled ? activeColor : inactiveColor}>
              {filled ? '★' : '☆'}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The padding belongs to the Pressable, so it widens the area that takes a tap as well as the
 * space between stars.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { padding: 4 },
});
