import { Platform, type TextStyle } from 'react-native';

import { getFontFamily } from '@/ui/typography/fonts';

/**
 * What every text input draws its text and placeholder in: the app's face (the browser has no
 * Devanagari of its own), and on the web no focus outline, as the input's box already shows focus.
 */
export const inputFace: TextStyle = {
  fontFamily: getFontFamily('400'),
  ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
};
