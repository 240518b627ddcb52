import { getFontFamily } from '@/ui/typography/fonts';

// The bold face itself, at the normal weight: a bold weight over it would be drawn bolder still.
export const headerTitleStyle = { fontFamily: getFontFamily('600'), fontWeight: 'normal' } as const;

/** Below this window width the product and scan screens open as sheets from the bottom. */
export const CARD_MIN_WIDTH = 768;
