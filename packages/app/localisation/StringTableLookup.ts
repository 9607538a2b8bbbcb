import { LocaleNotSelectedError } from './LocaleNotSelectedError';
import { type LocaleTag, type ResolvedTable, type StringTable } from './StringTable';

export interface ActiveLanguage {
  readonly language: string;
}

export interface LocaleSelectionState {
  readonly isCompleted: boolean;
}

/** Resolves string tables into the texts of the language active at the moment of the call. */
export class StringTableLookup {
  constructor(
    private readonly activeLanguage: ActiveLanguage,
    private readonly selection: LocaleSelectionState,
  ) {}

  /**
   * A fresh record per call, owned by the caller; it does not follow later language changes.
   * Throws `LocaleNotSelectedError` when called before the locale selection completed.
   */
  get<K extends string>(table: StringTable<K>): ResolvedTable<K> {
    if (!this.selection.isCompleted) throw new LocaleNotSelectedError();
    // Only the four tags are ever chosen; another one leaves every text absent.
    const tag = this.activeLanguage.language as LocaleTag;
    const resolved = {} as Record<K, string>;
    for (const key of Object.keys(table) as K[]) {
      resolved[key] = table[key][tag];
    }
    return resolved;
  }
}
