/**
 * A store of secret texts by key, kept apart from the plain key-value store. Keys are limited to
 * letters, digits, ".", "-" and "_", which is what the phones' keychains accept.
 */
export interface SecureCredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
