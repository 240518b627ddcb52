// Fixed answers for the search screens' edge cases (seed/search.json): words with a set number of
// hits, one suggestion answer holding every kind of entry, and tag sections of every shape, shown
// after the tag section list when `POST /__control/searchFixtures {tagSections: true}` asks.
import type { DevContext } from '../context';
import { seedFile } from '../seed';
import { catalogueOf, type ProductRecord } from './catalogue';
import { pictureUrl } from './render';
import { perServer } from './state';

interface FixtureEntry {
  id?: number | string;
  name?: string;
  type?: string;
  image?: string;
  /** "kind/id/view" of a dev-backend picture. */
  picture?: string;
}

interface FixtureSection {
  id: number;
  title: string;
  description: string;
  active: boolean;
  /** Seeded tag ids, or "forty": forty tags of their own. */
  tags: number[] | 'forty';
  noPictures?: boolean;
}

interface SearchSeed {
  hits: { word: string; count: number }[];
  suggestions: { word: string; names: FixtureEntry[]; tags: FixtureEntry[] };
  tagSections: FixtureSection[];
}

const isSearchSeed = (value: unknown): value is SearchSeed => {
  const record = value as SearchSeed | null;
  return (
    !!record &&
    Array.isArray(record.hits) &&
    Array.isArray(record.suggestions?.names) &&
    Array.isArray(record.tagSections)
  );
};

const FORTY = 40;

class SearchFixtures {
  readonly seed: SearchSeed;
  tagSectionsShown = false;

  constructor(private readonly ctx: DevContext) {
    this.seed = seedFile(ctx.seed, 'search', isSearchSeed);
  }

  reset() {
    this.tagSectionsShown = false;
  }

  /** The products for a fixed word (the shop's first N), or undefined for any other text. */
  hits(text: string, shopId: number): ProductRecord[] | undefined {
    const fixed = this.seed.hits.find((entry) => entry.word === text.trim().toLowerCase());
    if (!fixed) return undefined;
    return catalogueOf(this.ctx).heldAt(shopId).slice(0, fixed.count);
  }

  suggestions(text: string, origin: string) {
    const fixed = this.seed.suggestions;
    if (text.trim().toLowerCase() !== fixed.word) return undefined;
    const entry = ({ picture, ...rest }: FixtureEntry) => {
      if (!picture) return rest;
      const [kind = '', id = '', view = ''] = picture.split('/');
      return { ...rest, image: pictureUrl(origin, kind, id, view) };
    };
    return { names: fixed.names.map(entry), tags: fixed.tags.map(entry) };
  }

  tagSections(origin: string) {
    if (!this.tagSectionsShown) return [];
    const catalogue = catalogueOf(this.ctx);
    const seeded = catalogue.seed.tagSections.flatMap((section) => section.tags);
    return this.seed.tagSections.map((section) => {
      const picture = (tagId: number) =>
        section.noPictures ? '' : pictureUrl(origin, 'tags', tagId, 'icon');
      const tags =
        section.tags === 'forty'
          ? Array.from({ length: FORTY }, (_, i) => {
              const like = seeded[i % seeded.length]!;
              return {
                ...like,
                id: 200 + i + 1,
                name: `${like.name} ${i + 1}`,
                image: picture(like.id),
              };
            })
          : section.tags.flatMap((id) => {
              const tag = catalogue.tag(id);
              return tag ? [{ ...tag, image: picture(tag.id) }] : [];
            });
      return {
        id: section.id,
        title: section.title,
        description: section.description,
        image: '',
        active: section.active,
        tags,
      };
    });
  }
}

export const searchFixturesOf = perServer((ctx) => new SearchFixtures(ctx));
