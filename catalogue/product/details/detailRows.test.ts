/*
 * Checks the rows built for the details table: their order, when the pack row appears and what
 * stands in for a missing value.
 */
import { detailRows } from './detailRows';

describe('detailRows', () => {
  // Reduces each row to a pair such as ['brand', 'Himal'], so one toEqual checks order, labels and
  // values together.
  const rows = (product: Parameters<typeof detailRows>[0]) =>
    detailRows(product).map((row) => [row.labelKey.replace('product.', ''), row.value]);

  it('lists brand, pack, size and type for a pack of 6', () => {
    expect(rows({ brand: 'Himal', packOf: 6, size: '1 kg', type: 'Pouch' })).toEqual([
      ['brand', 'Himal'],
      ['packOf', '6'],
      ['size', '1 kg'],
      ['type', 'Pouch'],
    ]);
  });

  it.each([
    ['a pack of 1', { packOf: 1 }],
    ['no pack', {}],
    ['a pack that is not a number', { packOf: 'six' }],
  ])('leaves out the pack row for %s and shows N/A for what is missing', (_case, product) => {
    expect(rows(product)).toEqual([
      ['brand', 'N/A'],
      ['size', 'N/A'],
      ['type', 'N/A'],
    ]);
  });

  it('shows N/A for blank or non-text values, and for no product', () => {
    expect(rows({ brand: '  ', size: null, type: { x: 1 } }).map(([, v]) => v)).toEqual([
      'N/A',
      'N/A',
      'N/A',
    ]);
    // Without a product the pack row is left out, so brand, size and type remain.
    expect(rows(undefined)).toHaveLength(3);
  });
});
