// Listings for the catalogue screens' cases, apart from the generated catalogue: more categories and
// sections (30 active in all), tag sections with and without a banner, and tags of 0, 1, 30, 60 and 1,000 products.
// The products and tags always answer by id; the lists show the extra entries only after
// `POST /__control/listingFixtures {shown: true}`, so other screens' figures do not move.
import type { ProductFlag, ProductRecord, StockRecord } from './catalogue';
import { pictureUrl, productJson, type RenderScope } from './render';
import { perServer } from './state';

export const LISTING = {
  emptyTag: 9300,
  oneTag: 9301,
  thirtyTag: 9330,
  sixtyTag: 9360,
  thousandTag: 9399,
  /** Named "Vegan" like seeded tag 1: chips show the name once. */
  veganAgain: 9361,
  bannerTagSection: 101,
  plainTagSection: 102,
  /** The first extra category (14) holds nothing; 15 to 24 hold products. */
  emptyCategory: 14,
  twentySection: 101,
  emptySection: 102,
} as const;

export const LISTING_TAGS = [
  { id: LISTING.emptyTag, name: 'Coming Soon', description: 'छिट्टै आउँदै' },
  { id: LISTING.oneTag, name: 'Single Pick', description: 'एउटै छनोट' },
  { id: LISTING.thirtyTag, name: 'Tea & Coffee', description: 'चिया र कफी' },
  { id: LISTING.sixtyTag, name: 'Party Packs', description: 'पार्टी प्याक' },
  { id: LISTING.thousandTag, name: 'Everything Store', description: 'सबै सामान' },
  { id: LISTING.veganAgain, name: 'Vegan', description: 'भेगन' },
];
const SEEDED_VEGAN = 1;

const VEG: ProductFlag = { food: true, veg: true, nonVeg: false, isAdult: false };

interface Listed {
  record: ProductRecord;
  /** Units on hand per stock, before the shop's own variation; an empty list has no stocks. */
  quantities: number[];
}

function listed(id: number, name: string, tagIds: number[], quantities = [20]): Listed {
  return {
    record: {
      id,
      name,
      description: name,
      brand: 'Kelvo Market',
      size: '250 g',
      type: 'Pack',
      categoryId: 0,
      tagIds,
      barcode: `2100000${id}`,
      sku: `KLVLS${id}`,
      productFlag: VEG,
      views: ['main'],
      pricesAsText: false,
    },
    quantities,
  };
}

const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

const LISTED: Listed[] = [
  listed(20001, 'Kelvo Market Single Tea', [LISTING.oneTag, LISTING.thousandTag]),
  // Thirty: the first has a sold-out second stock, the second has none.
  ...range(20011, 30).map((id, i) =>
    listed(
      id,
      `Kelvo Market Brew ${i + 1}`,
      [LISTING.thirtyTag, i % 2 ? SEEDED_VEGAN : LISTING.veganAgain],
      i === 0 ? [12, 0] : i === 1 ? [] : [20],
    ),
  ),
  ...range(20101, 60).map((id, i) =>
    listed(id, `Kelvo Market Party ${i + 1}`, [
      LISTING.sixtyTag,
      i % 2 ? SEEDED_VEGAN : LISTING.veganAgain,
    ]),
  ),
  ...range(21001, 999).map((id, i) =>
    listed(id, `Kelvo Market Item ${i + 1}`, [LISTING.thousandTag]),
  ),
];

/** The listing products' records and their stocks at each shop; shop 2 holds fewer units. */
export function listingProducts(shopIds: number[]) {
  return LISTED.map(({ record, quantities }) => ({
    record,
    stocksByShop: shopIds.map((shopId) => ({
      shopId,
      stocks: quantities.map<StockRecord>((quantity, variant) => ({
        id: 5_000_000 + shopId * 100_000 + (record.id - 20000) * 10 + variant,
        productId: record.id,
        shopId,
        hasImage: false,
        // The second shop is out of every seventh product.
        quantity: shopId === shopIds[1] && record.id % 7 === 0 ? 0 : quantity + shopId - 1,
        vat: true,
        vatPercentage: 13,
        sellingPrice: 120,
        discountPercent: 10,
        discountedPrice: 108,
        maximumRetailPrice: 120,
      })),
    })),
  }));
}

const byTag = (tagId: number) => LISTED.filter((p) => p.record.tagIds.includes(tagId));
const PARTY = byTag(LISTING.sixtyTag).map((p) => p.record);

interface ListingCategory {
  id: number;
  name: string;
  description: string;
  products: ProductRecord[];
}

const CATEGORIES: ListingCategory[] = [
  { id: LISTING.emptyCategory, name: 'Empty Shelf', description: 'खाली दराज', products: [] },
  ...range(15, 10).map((id, i) => ({
    id,
    name: `Party Aisle ${i + 1}`,
    description: `पार्टी लहर ${i + 1}`,
    products: PARTY.slice(i * 6, i * 6 + 6),
  })),
];

interface ListingSection {
  id: number;
  title: string;
  subtitle: string;
  bgColor: string;
  textColor: string;
  products: ProductRecord[];
}

const SECTIONS: ListingSection[] = [
  {
    id: LISTING.twentySection,
    title: 'Twenty Picks',
    subtitle: 'बीस छनोट',
    bgColor: '#FFF4E5',
    textColor: '#000000',
    products: PARTY.slice(0, 20),
  },
  {
    id: LISTING.emptySection,
    title: 'Nothing Here',
    subtitle: 'यहाँ केही छैन',
    bgColor: '#F2F2F2',
    textColor: '#333333',
    products: [],
  },
  ...range(103, 21).map((id, i) => ({
    id,
    title: `Party Corner ${i + 1}`,
    subtitle: `पार्टी कुना ${i + 1}`,
    bgColor: '#EEF6FF',
    textColor: '#0B3D91',
    products: PARTY.slice((i * 3) % 54, ((i * 3) % 54) + 6),
  })),
];

const TAG_SECTIONS = [
  {
    id: LISTING.bannerTagSection,
    title: 'Listing Shelves',
    description: 'सूची दराज',
    banner: true,
    tags: [
      LISTING.emptyTag,
      LISTING.oneTag,
      LISTING.thirtyTag,
      LISTING.sixtyTag,
      LISTING.thousandTag,
      LISTING.veganAgain,
    ],
  },
  {
    id: LISTING.plainTagSection,
    title: 'Plain Shelves',
    description: 'सादा दराज',
    banner: false,
    tags: [LISTING.thirtyTag, LISTING.sixtyTag],
  },
];

/** Tags without a picture, so the screens show the store logo in their place. */
const NO_PICTURE = new Set<number>([LISTING.emptyTag, LISTING.veganAgain, LISTING.sixtyTag]);

/** A listing tag section's title and description, for its banner picture. */
export function listingTagSectionTexts(id: number) {
  const section = TAG_SECTIONS.find((s) => s.id === id && s.banner);
  return section ? { title: section.title, description: section.description } : undefined;
}

export class ListingFixtures {
  shown = false;

  reset() {
    this.shown = false;
  }

  category(scope: RenderScope, id: number, productLimit = Infinity) {
    const category = CATEGORIES.find((c) => c.id === id);
    if (!category) return undefined;
    return {
      id: category.id,
      name: category.name,
      description: category.description,
      image: pictureUrl(scope.origin, 'categories', category.id, 'icon'),
      products: category.products.slice(0, productLimit).map((p) => productJson(scope, p)),
    };
  }

  categories(scope: RenderScope, productLimit: number) {
    return this.shown ? CATEGORIES.map((c) => this.category(scope, c.id, productLimit)!) : [];
  }

  /** A section with one page (or the first `limit`) of its products, and how many it holds. */
  section(scope: RenderScope, id: number, paging: { limit: number; page: number }) {
    const section = SECTIONS.find((s) => s.id === id);
    if (!section) return undefined;
    const { limit, page } = paging;
    return {
      total: section.products.length,
      json: {
        id: section.id,
        title: section.title,
        subtitle: section.subtitle,
        style: 'GRID',
        active: true,
        bgColor: section.bgColor,
        textColor: section.textColor,
        image: '',
        products: section.products
          .slice((page - 1) * limit, page * limit)
          .map((p) => productJson(scope, p)),
      },
    };
  }

  sections(scope: RenderScope, productLimit: number) {
    if (!this.shown) return [];
    return SECTIONS.map((s) => this.section(scope, s.id, { limit: productLimit, page: 1 })!.json);
  }

  tagSection(scope: RenderScope, id: number) {
    const section = TAG_SECTIONS.find((s) => s.id === id);
    if (!section) return undefined;
    return {
      id: section.id,
      title: section.title,
      description: section.description,
      image: section.banner ? pictureUrl(scope.origin, 'tagsections', section.id, 'icon') : '',
      active: true,
      tags: section.tags.map((tagId) => {
        const tag = LISTING_TAGS.find((t) => t.id === tagId)!;
        return {
          ...tag,
          image: NO_PICTURE.has(tagId) ? '' : pictureUrl(scope.origin, 'tags', tagId, 'icon'),
        };
      }),
    };
  }

  tagSections(scope: RenderScope) {
    return this.shown ? TAG_SECTIONS.map((s) => this.tagSection(scope, s.id)!) : [];
  }
}

export const listingFixturesOf = perServer(() => new ListingFixtures());
