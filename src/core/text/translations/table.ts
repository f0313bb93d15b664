// A translation table: groups of texts, nested to any depth; a key is the dotted path to a text.
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}

export type LeafKey<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafKey<T[K]>}`;
}[keyof T & string];
