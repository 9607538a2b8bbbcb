/** The two browser storage areas: one per tab session, or kept across visits. */
export type BrowserStorageArea = 'session' | 'local';

/** What the web edition needs of a browser storage area. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * For each persisted field, a reader of its stored JSON value that gives the value to restore,
 * or undefined to keep the field's initial value (for a value of the wrong form).
 */
export type FieldReaders<S, K extends keyof S> = {
  readonly [F in K]: (stored: unknown) => S[F] | undefined;
};

export interface PersistStoreFieldsOptions<S, K extends keyof S> {
  /** The storage key under which the fields are kept together. */
  readonly name: string;
  readonly area: BrowserStorageArea;
  readonly fields: FieldReaders<S, K>;
  /** Stands in for the browser's storage area (tests). */
  readonly storage?: TextStorage;
}

/**
 * Restores the named fields of an observable store when it is built and saves them whenever they
 * change. On the web edition they live in browser storage; the phone keeps them in memory only.
 * Call it after the store's fields were made observable.
 */
export type PersistStoreFields = <S extends object, K extends keyof S & string>(
  store: S,
  options: PersistStoreFieldsOptions<S, K>,
) => void;
