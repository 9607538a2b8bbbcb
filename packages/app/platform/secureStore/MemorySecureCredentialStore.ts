import { type SecureCredentialStore } from './types';

/** Keeps the secrets in memory only: they end with the process (or the browser page). */
export class MemorySecureCredentialStore implements SecureCredentialStore {
  private readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
