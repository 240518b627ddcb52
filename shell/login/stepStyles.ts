import { createStyleSheet } from '@/ui/theme';
import { getFontFamily } from '@/ui/typography/fonts';

/** What the three step views share: the column, the big input text and the field pictures. */
export const stepSheet = createStyleSheet((theme) => ({
  column: { width: '100%', gap: theme.spacing.s4 },
  input: { fontSize: 28, fontFamily: getFontFamily('800') },
  fieldPicture: { width: 32, height: 32 },
}));
