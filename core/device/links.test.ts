/*
 * Covers the pure text helpers for picture addresses and scanned codes. Inputs go straight in and
 * the returned text is compared, with no mocks. Missing or foreign input matters as much as the
 * normal case: pictures fall back to the logo or null, while unrecognised scans come back
 * unchanged.
 */
import {
  IMAGE_FALLBACK,
  getLargeImagePath,
  getSectionImage,
  getSmallImagePath,
  getTagImageUrl,
  getThumbnailPath,
} from './images';
import { cleanScannedCode, domainOf } from './scannedCode';

describe('image addresses', () => {
  // The old query is cut off before the new one is added, so width=50 and x=1 vanish. The large
  // size ignores its second argument and stays at 1200.
  test.each([
    [
      getSmallImagePath('https://img.example/p/1.png?width=50&x=1'),
      'https://img.example/p/1.png?width=300&format=webp',
    ],
    [
      getSmallImagePath('https://img.example/p/1.png', true),
      'https://img.example/p/1.png?width=240&format=webp',
    ],
    [
      getThumbnailPath('https://img.example/p/1.png'),
      'https://img.example/p/1.png?width=120&format=webp',
    ],
    [
      getLargeImagePath('https://img.example/p/1.png', true),
      'https://img.example/p/1.png?width=1200&format=webp',
    ],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });

  test.each(['', '  ', null, undefined])('a missing address (%p) gives the logo', (address) => {
    expect(getSmallImagePath(address)).toBe(IMAGE_FALLBACK);
  });

  test('tag pictures are named in lower case, encoded', () => {
    // Only the end is matched, because the host comes from settings.
    expect(getTagImageUrl('Dairy & Eggs')).toMatch(/\/tag-images\/dairy%20%26%20eggs\.jpg$/);
  });

  // An empty own picture counts as missing; then the first product's collection picture wins over
  // its main one.
  test.each([
    [{ image: 'own.png', products: [] }, 'own.png'],
    [{ image: '', products: [] }, null],
    [{ image: '', products: [{ images: { collection: 'c.png', main: 'm.png' } }] }, 'c.png'],
    [{ image: '', products: [{ images: { collection: null, main: 'm.png' } }] }, 'm.png'],
    [null, null],
  ])('section picture of %j', (section, expected) => {
    expect(getSectionImage(section)).toBe(expected);
  });
});

describe('cleanScannedCode', () => {
  // Passed explicitly so the cases don't depend on the configured web address.
  const domain = 'kelvo.example';
  // A code is taken only after the domain and a segment of digits or "null". The domain matches in
  // any letter case, and the code ends at ? or #, so "77#top" gives 77; "product" is no such
  // segment, so that link stays whole.
  test.each([
    ['8901234567890', '8901234567890'],
    ['https://kelvo.example/1/ABC123?utm=x', 'ABC123'],
    ['https://KELVO.example/5/XY-9', 'XY-9'],
    ['kelvo.example/null/77#top', '77'],
    ['https://other.example/1/ABC123', 'https://other.example/1/ABC123'],
    ['https://kelvo.example/product/12', 'https://kelvo.example/product/12'],
    ['hello', 'hello'],
  ])('%p gives %p', (text, expected) => {
    expect(cleanScannedCode(text, domain)).toBe(expected);
  });

  // The port is kept as part of the domain.
  test('the domain of an address', () => {
    expect(domainOf('https://Shop.Kelvo.example:8080/x?y')).toBe('shop.kelvo.example:8080');
  });
});
