/** The plain store of texts by key underneath `Storage`. */
export interface StorageImplementation {
  setItem(key: string, text: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  /** Brings data of an earlier storage layout into the current one. */
  migrate(): Promise<void>;
}
