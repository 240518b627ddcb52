// What a saved store's record must hold for persistence.ts to take it back. Each store keeps its
// own rules beside it; a field without one is checked against its initial value's kind alone.

export type EntryRule = (entry: unknown) => boolean;

export interface SavedRecordRules {
  /** What each entry of a saved list must look like; a list with one bad entry falls back whole. */
  lists?: Readonly<Record<string, EntryRule>>;
  /**
   * Fields that start as null but hold an object once set; every other nullable field (tokens,
   * profile texts, ids) holds a plain value.
   */
  nullableObjects?: readonly string[];
  /** Maps whose every value is a list of objects; an entry that is not one is dropped. */
  listMaps?: readonly string[];
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isObjectEntry: EntryRule = isPlainObject;

export const isId: EntryRule = (entry) =>
  typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry));

/** An object whose named fields are finite numbers. */
export const hasNumbers =
  (...keys: string[]): EntryRule =>
  (entry) =>
    isPlainObject(entry) &&
    keys.every((key) => typeof entry[key] === 'number' && Number.isFinite(entry[key]));
