// The three Noto Sans Devanagari faces the app draws every text in (Latin included).
export const notoSansDevanagariFonts = {
  'NotoSansDevanagari-Medium': require('@/assets/fonts/NotoSansDevanagari-Medium.ttf'),
  'NotoSansDevanagari-Bold': require('@/assets/fonts/NotoSansDevanagari-Bold.ttf'),
  'NotoSansDevanagari-Black': require('@/assets/fonts/NotoSansDevanagari-Black.ttf'),
} as const;

export type FontFamily = keyof typeof notoSansDevanagariFonts;
