/*
 * Draws a product's size and type as one clipped line of secondary text, skipping a part that is
 * missing.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface ProductTypeSizeTagProps {
  size?: unknown;
  type?: unknown;
}

/**
 * Non-strings count as missing: the number 500 is dropped, the text '500' is shown.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/** "size / type" on one line; the slash stands alone when both are missing. */
export function ProductTypeSizeTag({ size, type }: ProductTypeSizeTagProps) {
  const theme = useAppTheme();
  const lineHeight = theme.fontSizes['label-large'].lineHeight;
  // Size 'M' without a type gives ['M', '/'].
  const parts = [shown(size), '/', shown(type)].filter((part) => part !== '');
  return (
    <View style={[styles.row, { height: lineHeight }]} testID="type-size-tag">
      {parts.map((part, index) => (
        <Typography
          key={index}
          variant="label-large"
          color={theme.colors.text.secondary}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          style={part === '/' ? null : styles.part}
        >
          {part}
        </Typography>
      ))}
    </View>
  );
}

/**
 * The texts may shrink and end in an ellipsis; the slash gets no style, so it keeps its width
 * between two long parts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, overflow: 'hidden' },
  part: { flexShrink: 1 },
});
