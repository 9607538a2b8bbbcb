/** The three item operations of the browser's storage areas. */
export interface WebStorageArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The tab's session storage where the page may use it; nothing where it may not. */
export function tabSessionStorage(): WebStorageArea | null {
  try {
    const area = (globalThis as { sessionStorage?: WebStorageArea }).sessionStorage;
    return area ?? null;
  } catch {
    // A browser that blocks storage for the page throws on the mere access.
    return null;
  }
}

/**
 * Texts by key in the tab's session storage: they outlive a reload and a visit to a bank's page
 * in the same tab, and end when the tab closes; a new tab starts without them. Where the page
 * has no session storage, or a write is refused (a full or blocked area), the texts are kept in
 * memory for the life of the page instead, so a write never fails its caller.
 */
export class TabSessionStore {
  private readonly memory = new Map<string, string>();

  constructor(private readonly area: WebStorageArea | null = tabSessionStorage()) {}

  async getItem(key: string): Promise<string | null> {
    const kept = this.memory.get(key);
    if (kept !== undefined) return kept;
    try {
      return this.area?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    try {
      if (this.area !== null) {
        this.area.setItem(key, value);
        this.memory.delete(key);
        return;
      }
    } catch {
      // Kept in memory below.
    }
    this.memory.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.memory.delete(key);
    try {
      this.area?.removeItem(key);
    } catch {
      // Nothing was stored there for the page.
    }
  }
}
