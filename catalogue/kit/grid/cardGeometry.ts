import { useState } from 'react';

import { getFontScale, getWindowSize } from '@/platform/device';

export type CardDimensions = {
  SCREEN_WIDTH: number;
  NUM_COLUMNS: number;
  CARD_WIDTH: number;
  FONT_SCALE: number;
};

/** Product-grid columns for a window width: 5 from 1024, 4 from 768, else 3; one fewer when simplified. */
export function columnsForWidth(width: number, simplified = false): number {
  const columns = width >= 1024 ? 5 : width >= 768 ? 4 : 3;
  return simplified ? columns - 1 : columns;
}

export function cardDimensionsFor(
  width: number,
  fontScale: number,
  simplified = false,
): CardDimensions {
  const NUM_COLUMNS = columnsForWidth(width, simplified);
  return {
    SCREEN_WIDTH: width,
    NUM_COLUMNS,
    CARD_WIDTH: width / NUM_COLUMNS,
    FONT_SCALE: fontScale,
  };
}

/** Card geometry from the window as it was when the calling view first drew. */
export function useCardDimensions(simplified = false): CardDimensions {
  const [window] = useState(() => ({ width: getWindowSize().width, fontScale: getFontScale() }));
  return cardDimensionsFor(window.width, window.fontScale, simplified);
}

type CardTheme = {
  spacing: { s1: number; s2: number };
  fontSizes: Record<'body-medium' | 'body-small', { lineHeight: number }>;
};

/** A product card's height: the square picture, the price row and three lines of text. */
export function getCardHeight(
  imageHeight: number,
  theme: CardTheme,
  fontScale: number,
  _ignored?: unknown,
): number {
  const medium = theme.fontSizes['body-medium'].lineHeight;
  const small = theme.fontSizes['body-small'].lineHeight;
  return (
    imageHeight +
    theme.spacing.s1 +
    36 +
    theme.spacing.s1 +
    fontScale * (medium + small + 1.75 * medium)
  );
}

export function getCardHeightCompact(
  imageHeight: number,
  theme: CardTheme,
  fontScale: number,
  _ignored?: unknown,
): number {
  return getCardHeight(imageHeight, theme, fontScale) + theme.spacing.s2;
}
