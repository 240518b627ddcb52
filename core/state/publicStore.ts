/*
 * Keeps the catalogue, campaign and tag data in one observable, together with the actions that
 * change it. Actions that build on earlier values read them with `peek()`, which subscribes
 * nobody, while the getters use `get()`, so a caller in a tracking context runs again when the
 * field changes. `initialPublicState` feeds both the creation of the store and `reset`. The rules
 * at the end tell persistence.ts which saved lists, objects and maps may come back into these
 * fields.
 */
import { observable, type Observable } from '@legendapp/state';

import type {
  Campaign,
  CatalogCategory,
  CatalogSection,
  Product,
  SearchRecommendation,
  TagSection,
} from '@/core/types';

import { isId, isObjectEntry, type SavedRecordRules } from './savedRecordRules';

type Id = number | string;

export interface PublicStoreData {
  campaigns: Campaign[];
  sections: CatalogSection[];
  tagSections: TagSection[];
  /** The first page of products of each tag, by tag id. */
  tagProducts: Record<string, Product[]>;
  allSections: CatalogSection[];
  categories: CatalogCategory[];
  /**
   * Has no rule in `publicSavedRules`: a saved object comes back with its entries unchecked, and
   * anything else falls back to `{}`.
   */
  products: Record<string, unknown>;
  /**
   * Starts as null but holds an object, so it must be named in `nullableObjects`; otherwise the
   * read-back would refuse a saved product.
   */
  activeProduct: Product | null;
  searchRecommendations: SearchRecommendation[];
  isLoadingMoreSections: boolean;
  /** Campaigns whose pop-up or alert the user pressed; never shown again. */
  hiddenCampaignIds: string[];
  /** Campaigns pressed or dismissed; saved, so they stay hidden after a restart too. */
  sessionHiddenCampaignIds: string[];
  sessionActiveSectionId: Id | null;
}

/**
 * The actions live in the same observable as the data; persistence.ts loses them in its JSON copy,
 * so they never enter the record.
 */
export interface PublicStoreActions {
  reset(): void;
  setSections(sections: CatalogSection[]): void;
  appendSections(sections: CatalogSection[]): void;
  setCategories(categories: CatalogCategory[]): void;
  getSections(): CatalogSection[];
  getCategories(): CatalogCategory[];
  setSearchRecommendations(list: SearchRecommendation[]): void;
  getSearchRecommendations(): SearchRecommendation[];
  setLoadingMoreSections(loading: boolean): void;
  getLoadingMoreSections(): boolean;
  setCampaigns(campaigns: Campaign[]): void;
  getCampaigns(): Campaign[];
  setActiveProduct(product: Product): void;
  getActiveProduct(): Product | null;
  addHiddenCampaignId(id: string): void;
  getHiddenCampaignIds(): string[];
  addSessionHiddenCampaignId(id: string): void;
  getSessionHiddenCampaignIds(): string[];
  setSessionActiveSectionId(id: Id): void;
  getSessionActiveSectionId(): Id | null;
  setTagSections(tagSections: TagSection[]): void;
  getTagSections(): TagSection[];
  setTagSectionById(id: Id, tagSection: TagSection | null | undefined): void;
  getTagSectionById(id: Id): TagSection | null;
  setTagProducts(tagId: Id, products: Product[]): void;
  getTagProducts(tagId: Id): Product[];
}

export type PublicStore = PublicStoreData & PublicStoreActions;

/**
 * Builds new arrays and objects on each call, so a reset shares none with the state before it. Its
 * keys also decide what `reset` covers: a field left out here would keep its old value.
 */
export function initialPublicState(): PublicStoreData {
  return {
    campaigns: [],
    sections: [],
    tagSections: [],
    tagProducts: {},
    allSections: [],
    categories: [],
    products: {},
    activeProduct: null,
    searchRecommendations: [],
    isLoadingMoreSections: false,
    hiddenCampaignIds: [],
    sessionHiddenCampaignIds: [],
    sessionActiveSectionId: null,
  };
}

type Settable = { set(value: unknown): void };

/**
 * Actions name `publicStore$` instead of `this`, so they still work when passed around as bare
 * callbacks.
 */
export const publicStore$: Observable<PublicStore> = observable<PublicStore>({
  ...initialPublicState(),

  // Sets field by field, because replacing the whole value would remove the actions too. Both
  // lists of hidden campaigns are emptied as well.
  reset() {
    const fresh = initialPublicState();
    for (const key of Object.keys(fresh) as (keyof PublicStoreData)[]) {
      (publicStore$[key] as unknown as Settable).set(fresh[key]);
    }
  },
  setSections(sections) {
    publicStore$.sections.set(sections);
  },
  appendSections(sections) {
    publicStore$.sections.set([...(publicStore$.sections.peek() ?? []), ...sections]);
  },
  setCategories(categories) {
    publicStore$.categories.set(categories);
  },
  getSections() {
    return publicStore$.sections.get();
  },
  getCategories() {
    return publicStore$.categories.get();
  },
  setSearchRecommendations(list) {
    publicStore$.searchRecommendations.set(list);
  },
  getSearchRecommendations() {
    return publicStore$.searchRecommendations.get();
  },
  setLoadingMoreSections(loading) {
    publicStore$.isLoadingMoreSections.set(loading);
  },
  getLoadingMoreSections() {
    return publicStore$.isLoadingMoreSections.get();
  },
  setCampaigns(campaigns) {
    publicStore$.campaigns.set(campaigns);
  },
  getCampaigns() {
    return publicStore$.campaigns.get();
  },
  // Takes no null: among these actions only `reset` clears the active product.
  setActiveProduct(product) {
    publicStore$.activeProduct.set(product);
  },
  getActiveProduct() {
    return publicStore$.activeProduct.get();
  },
  // Sets a new array, since pushing into the peeked one would change it without telling observers.
  // With `['a']` stored, adding `'b'` gives `['a', 'b']`; adding `'a'` again writes nothing and so
  // triggers no save.
  addHiddenCampaignId(id) {
    const ids = publicStore$.hiddenCampaignIds.peek() ?? [];
    if (!ids.includes(id)) publicStore$.hiddenCampaignIds.set([...ids, id]);
  },
  getHiddenCampaignIds() {
    return publicStore$.hiddenCampaignIds.get();
  },
  addSessionHiddenCampaignId(id) {
    const ids = publicStore$.sessionHiddenCampaignIds.peek() ?? [];
    if (!ids.includes(id)) publicStore$.sessionHiddenCampaignIds.set([...ids, id]);
  },
  getSessionHiddenCampaignIds() {
    return publicStore$.sessionHiddenCampaignIds.get();
  },
  setSessionActiveSectionId(id) {
    publicStore$.sessionActiveSectionId.set(id);
  },
  getSessionActiveSectionId() {
    return publicStore$.sessionActiveSectionId.get();
  },
  setTagSections(tagSections) {
    publicStore$.tagSections.set(tagSections);
  },
  getTagSections() {
    return publicStore$.tagSections.get();
  },
  setTagSectionById(id, tagSection) {
    const list = publicStore$.tagSections.peek() ?? [];
    if (!tagSection || list.some((entry) => entry?.id === id)) {
      publicStore$.tagSections.set(list);
      return;
    }
    publicStore$.tagSections.set([...list, tagSection]);
  },
  // Compares strictly, so 7 does not find a section whose id is `'7'`. No match gives null.
  getTagSectionById(id) {
    return (publicStore$.tagSections.get() ?? []).find((entry) => entry?.id === id) ?? null;
  },
  // Replaces the list of one tag and copies the others over. The id becomes a text key: 7 and
  // `'7'` share one entry.
  setTagProducts(tagId, products) {
    publicStore$.tagProducts.set({ ...(publicStore$.tagProducts.peek() ?? {}), [tagId]: products });
  },
  // A tag without an entry gives a new empty array on each call, so don't compare results by
  // identity.
  getTagProducts(tagId) {
    return publicStore$.tagProducts.get()?.[String(tagId)] ?? [];
  },
});

/** What a saved public record must hold to be read back (persistence.ts). */
export const publicSavedRules: SavedRecordRules = {
  lists: {
    campaigns: isObjectEntry,
    sections: isObjectEntry,
    allSections: isObjectEntry,
    tagSections: isObjectEntry,
    categories: isObjectEntry,
    searchRecommendations: isObjectEntry,
    hiddenCampaignIds: isId,
    sessionHiddenCampaignIds: isId,
  },
  nullableObjects: ['activeProduct'],
  listMaps: ['tagProducts'],
};
