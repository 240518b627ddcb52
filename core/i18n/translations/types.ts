/** A tree of named groups whose leaves are texts; a key is the dotted path to a leaf. */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}
