/*
 * Checks the column breakpoints, the single window reading of useCardDimensions and the card
 * height sum. The device module is mocked, so the hook test chooses the window itself; the other
 * tests pass their numbers straight in.
 */
import { renderHook } from '@testing-library/react-native';

import { getFontScale, getWindowSize } from '@/platform/device';
import { lightTheme } from '@/ui/theme/theme';

import { cardDimensionsFor, getCardHeight, useCardDimensions } from './cardGeometry';

jest.mock('@/platform/device', () => ({
  getWindowSize: jest.fn(),
  getFontScale: jest.fn(() => 1),
}));

describe('card geometry', () => {
  test.each([
    [400, 3, 2],
    [767, 3, 2],
    [768, 4, 3],
    [800, 4, 3],
    [1024, 5, 4],
  ])('a %p-wide window has %p columns, %p when simplified', (width, columns, simplified) => {
    expect(cardDimensionsFor(width, 1).NUM_COLUMNS).toBe(columns);
    expect(cardDimensionsFor(width, 1, true).NUM_COLUMNS).toBe(simplified);
    expect(cardDimensionsFor(width, 1).CARD_WIDTH).toBe(width / columns);
  });

  test('the hook keeps the window of its first draw', () => {
    jest.mocked(getWindowSize).mockReturnValue({ width: 800, height: 1200 });
    jest.mocked(getFontScale).mockReturnValue(1.3);
    const { result, rerender } = renderHook(() => useCardDimensions());
    // A 400-wide window would give 3 columns, so the 4 columns of 200 expected below can only come
    // from the 800 kept in state.
    jest.mocked(getWindowSize).mockReturnValue({ width: 400, height: 800 });
    rerender({});
    expect(result.current).toEqual({
      SCREEN_WIDTH: 800,
      NUM_COLUMNS: 4,
      CARD_WIDTH: 200,
      FONT_SCALE: 1.3,
    });
  });

  // The 44 is the fixed 36 plus twice spacing.s1; the 87 is 2.75 medium line heights plus one
  // small one, and is the only part that doubles at scale 2.
  test('a card is its picture plus 44 plus 87 per unit of font scale', () => {
    expect(getCardHeight(120, lightTheme, 1)).toBe(120 + 44 + 87);
    expect(getCardHeight(120, lightTheme, 2)).toBe(120 + 44 + 174);
  });
});
