import type { DevContext } from '../context';
import { perServer } from './state';

/** How many home sections the section list serves (control action `sections`). */
export const SECTION_SETS = ['seeded', 'none', 'one', 'five', 'oneWithoutProducts'] as const;
export type SectionSet = (typeof SECTION_SETS)[number];

class HomeSections {
  set: SectionSet = 'seeded';
  /** False: every tag section is served without its picture. */
  tagPictures = true;

  reset(): void {
    this.set = 'seeded';
    this.tagPictures = true;
  }

  /** The section list as the current set shapes it. */
  sections<T extends Record<string, unknown>>(list: T[]): Record<string, unknown>[] {
    switch (this.set) {
      case 'seeded':
        return list;
      case 'none':
        return [];
      case 'one':
        return list.slice(0, 1);
      case 'five':
        return list.slice(0, 5);
      case 'oneWithoutProducts':
        return list.slice(0, 1).map(({ products: _products, ...section }) => section);
    }
  }

  tagSections<T extends Record<string, unknown>>(list: T[]): T[] {
    return this.tagPictures ? list : list.map((section) => ({ ...section, image: '' }));
  }
}

const stateOf = perServer(() => new HomeSections());

/** The home sections' shapes of this server, with the control action `sections` registered. */
export function homeSectionsOf(ctx: DevContext): HomeSections {
  const sections = stateOf(ctx);
  if (!ctx.control.get('sections')) {
    ctx.control.register('sections', (body) => {
      const { set, tagPictures } = (body ?? {}) as { set?: unknown; tagPictures?: unknown };
      if (set !== undefined) {
        if (!SECTION_SETS.includes(set as SectionSet)) {
          throw new Error(`set must be one of ${SECTION_SETS.join(', ')}`);
        }
        sections.set = set as SectionSet;
      }
      if (typeof tagPictures === 'boolean') sections.tagPictures = tagPictures;
      return { set: sections.set, tagPictures: sections.tagPictures };
    });
  }
  return sections;
}
