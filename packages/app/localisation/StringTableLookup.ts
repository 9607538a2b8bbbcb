import { type LocaleTag, type ResolvedTable, type StringTable } from './StringTable';

export interface ActiveLanguage {
  readonly language: string;
}

/** Resolves string tables into the texts of the language active at the moment of the call. */
export class StringTableLookup {
  constructor(private readonly activeLanguage: ActiveLanguage) {}

  /** A fresh record per call, owned by the caller; it does not follow later language changes. */
  get<K extends string>(table: StringTable<K>): ResolvedTable<K> {
    // Only the four tags are ever chosen; another one leaves every text absent.
    const tag = this.activeLanguage.language as LocaleTag;
    const resolved = {} as Record<K, string>;
    for (const key of Object.keys(table) as K[]) {
      resolved[key] = table[key][tag];
    }
    return resolved;
  }
}
