/*
 * Pins down the gallery's arithmetic: page sizes from a width, the page a scroll rests on and the
 * filtering of addresses.
 */
import { galleryGeometry, restingIndex, usableImages } from './galleryGeometry';

describe('galleryGeometry', () => {
  it('gives a 328 by 246 main image on a 411-wide window in the 4:3 shape', () => {
    // 328.8 is floored to 328 before the height is taken, and the strip is half of the 83 left
    // over.
    expect(galleryGeometry(411)).toEqual({
      pageWidth: 411,
      mainWidth: 328,
      mainHeight: 246,
      stripWidth: 41.5,
    });
  });

  it('follows the given shape', () => {
    expect(galleryGeometry(300, 2 / 3)).toMatchObject({ mainWidth: 240, mainHeight: 160 });
  });

  it('draws nothing wide for a width it cannot use', () => {
    expect(galleryGeometry(Number.NaN)).toMatchObject({ mainWidth: 0, mainHeight: 0 });
  });
});

describe('restingIndex', () => {
  // 1.6 and 1.4 pages round to 2 and 1; offsets past either end stop at the last or first page.
  // With no page width or no pages the answer is 0.
  it.each<[number, number, number, number]>([
    [1.6 * 411, 411, 3, 2],
    [1.4 * 411, 411, 3, 1],
    [5 * 411, 411, 3, 2],
    [-50, 411, 3, 0],
    [411, 0, 3, 0],
    [411, 411, 0, 0],
  ])('offset %p, page %p, %p pages → %p', (offset, width, count, expected) => {
    expect(restingIndex(offset, width, count)).toBe(expected);
  });
});

it('usableImages drops absent and blank entries and keeps the order', () => {
  // The number 3 goes too, as it is not text, and 'b.png' staying first shows that nothing is
  // sorted.
  expect(usableImages(['b.png', null, '', '  ', undefined, 'a.png', 3])).toEqual([
    'b.png',
    'a.png',
  ]);
  expect(usableImages(undefined)).toEqual([]);
});
