/*
 * Exercises the catalogue blocks both as pure functions and as rendered components. The tables
 * check which products qualify for the strip and how a list becomes cards and blanks; the render
 * tests check what reaches the screen, the router and the memo comparison. ProductGrid is wrapped
 * in a counter, so a skipped redraw can be told from a repeated one. Fake timers and the language
 * are shared state that the hooks set up and put back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CatalogSection, Product } from '@/core/types';
import { setLanguage } from '@/core/i18n';

import { product, products, stock } from '../testing/products';
import { gridCells, gridItemWidth } from './gridCells';
import { ProductGrid } from './ProductGrid';
import { Section } from './Section';
import { getTopSellingProducts } from './topSelling';
import { TopSelling } from './TopSelling';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". Both objects are read at render time, after they have been
 * initialised.
 */
const mockRouter = { push: jest.fn() };
const mockGridDraws = { count: 0 };
jest.mock('./ProductGrid', () => {
  const actual = jest.requireActual('./ProductGrid');
  // Not memoised, so it counts each draw its parent causes, even one the real grid would skip by
  // its own memo.
  const Counted = (props: object) => {
    mockGridDraws.count += 1;
    return <actual.ProductGrid {...props} />;
  };
  // The spread comes first, so the counting version replaces only the named export that Section
  // imports.
  return { ...actual, ProductGrid: Counted };
});
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ getState: () => ({ routes: [] }), reset: jest.fn() }),
}));

/**
 * Each call builds a new section object, so two calls with the same fields stand for an equal
 * reload.
 */
const section = (fields: Partial<CatalogSection> = {}): CatalogSection =>
  ({
    id: 5,
    title: 'Fruits & Veg',
    subtitle: 'फलफूल र तरकारी',
    bgColor: '#ffeedd',
    textColor: '#112233',
    products: products(4),
    ...fields,
  }) as CatalogSection;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// The language outlives a test, so the Nepali case would otherwise change the headings of later
// ones. The act wrapper covers components that redraw on the change.
afterEach(() => {
  act(() => setLanguage('en'));
  jest.useRealTimers();
});

describe('getTopSellingProducts', () => {
  const discounted = (id: number, fields = {}) =>
    product(id, { stocks: [stock(id * 10, { discountedPrice: 80, ...fields })] });
  const atMrp = (id: number) => product(id, { stocks: [stock(id * 10, { discountedPrice: 100 })] });
  // In the long case 1 is kept once; the null, the repeat, 2 at full price, 3 with none left, 4
  // with its quantity as text and 5 without stocks all drop out. 6 stays through its second stock,
  // and 9 is in the second section.
  test.each<[string, (CatalogSection | null)[] | null, number[]]>([
    ['nothing', null, []],
    ['a first section without products', [section({ products: undefined as never })], []],
    [
      'each once, discounted and in stock, from the first section only',
      [
        section({
          products: [
            discounted(1),
            null as never,
            discounted(1),
            atMrp(2),
            discounted(3, { quantity: 0 }),
            discounted(4, { quantity: '5' }),
            product(5, { stocks: [] }),
            product(6, {
              stocks: [
                stock(60, { quantity: 0, discountedPrice: 80 }),
                stock(61, { discountedPrice: 80 }),
              ],
            }),
          ],
        }),
        section({ id: 6, products: [discounted(9)] }),
      ],
      [1, 6],
    ],
  ])('%s', (_name, sections, ids) => {
    expect(getTopSellingProducts(sections as CatalogSection[]).map((p) => p.id)).toEqual(ids);
  });

  test('the strip: a product whose first stock is sold out is shown and takes no press', () => {
    const item = product(6, {
      stocks: [stock(60, { quantity: 0, discountedPrice: 80 }), stock(61, { discountedPrice: 80 })],
    });
    render(<TopSelling sections={[section({ products: [item] })]} />);
    // Runs past the strip's 100 ms settle timer, so its state update happens inside act.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('discount-card-6')).toBeDisabled();
  });

  test('an empty home draws no strip', () => {
    render(<TopSelling sections={[]} />);
    expect(screen.queryByTestId('top-selling')).toBeNull();
  });
});

describe('ProductGrid', () => {
  // Blanks fill the last row: 7 in 3 columns leave 1 over and need 2. A weak device cuts 20 to 12,
  // which leaves 2 over in 5 columns and needs 3.
  test.each([
    [7, 3, false, 7, 2],
    [6, 3, false, 6, 0],
    [20, 3, false, 18, 0],
    [20, 5, true, 12, 3],
  ])(
    '%d products in %d columns (weak %s): %d cards, %d blanks',
    (count, columns, lowEnd, cards, blanks) => {
      const cells = gridCells(products(count), columns, lowEnd);
      expect(cells.filter(Boolean)).toHaveLength(cards);
      expect(cells.filter((cell) => cell === null)).toHaveLength(blanks);
    },
  );

  // The second row by hand: 1024 - 16 - 5 * 8 = 968, and 968 / 5 = 193.6.
  test.each([
    [360, 3, (360 - 16 - 24) / 3],
    [1024, 5, 193.6],
  ])('a window %d wide in %d columns: cards %d wide', (width, columns, card) => {
    expect(gridItemWidth(width, columns)).toBeCloseTo(card, 6);
  });

  // Seven is under both caps, so the counts hold whether or not the test device is taken for a
  // weak one. The digits in the pattern leave out the card's inner ids, such as
  // product-card-picture.
  test('7 in 3 columns draw 7 cards and 2 invisible cells; none draws nothing at all', () => {
    const { rerender } = render(
      <ProductGrid products={products(7)} title="Deals" numColumns={3} />,
    );
    expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(7);
    expect(screen.getAllByTestId('grid-blank')).toHaveLength(2);
    rerender(<ProductGrid products={[]} title="Deals" numColumns={3} />);
    expect(screen.queryByText('Deals')).toBeNull();
  });
});

describe('Section', () => {
  test('in Nepali the heading is the subtitle; See All carries the English title and the id as parameters', () => {
    act(() => setLanguage('ne'));
    // The slash and question mark show that the id is handed to the router raw, not encoded
    // beforehand.
    render(<Section item={section({ id: 'a/b?c' as never })} numColumns={3} />);
    expect(screen.getByText('फलफूल र तरकारी')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grid-header'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/section/[id]',
      params: { id: 'a/b?c', title: 'Fruits & Veg', bgColor: '#ffeedd' },
    });
  });

  test('an equal reload redraws nothing; new prices redraw', () => {
    const view = (item: CatalogSection) => <Section item={item} numColumns={3} />;
    const { rerender } = render(view(section()));
    // The counter is not reset between tests, so only the difference from this value means
    // anything.
    const before = mockGridDraws.count;
    rerender(view(section()));
    expect(mockGridDraws.count).toBe(before);
    const cheaper: Product[] = products(4).map((p) => ({
      ...p,
      stocks: [stock(p.id * 10, { discountedPrice: 50 })],
    }));
    // Only the stock prices matter to this redraw: the section's own fields are the same, so
    // productsShape has to notice the change.
    rerender(view(section({ products: cheaper })));
    expect(mockGridDraws.count).toBeGreaterThan(before);
    expect(screen.getAllByText('रु\u00A050')).toHaveLength(4);
  });
});
