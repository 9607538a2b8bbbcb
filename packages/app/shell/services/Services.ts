import { type ServiceKey } from './ServiceKey';

/** One key with how its collaborators are built. */
export interface ServiceEntry {
  readonly key: object;
  readonly build: () => unknown;
}

/** The collaborators under `key`, built on first use (the app's reach members of `Manager`). */
export const provideLazy = <T>(key: ServiceKey<T>, build: () => T): ServiceEntry => ({
  key,
  build,
});

/** Collaborators that already stand, as tests hand them in. */
export const provide = <T>(key: ServiceKey<T>, value: T): ServiceEntry => ({
  key,
  build: () => value,
});

/**
 * What a screen may reach: each set is built once, and a set nobody provided is an error. Of two
 * entries with one key the later holds, so a test can take the app's and replace a few.
 */
export class Services {
  private readonly builders = new Map<object, () => unknown>();
  private readonly built = new Map<object, unknown>();

  constructor(entries: readonly ServiceEntry[]) {
    for (const entry of entries) this.builders.set(entry.key, entry.build);
  }

  get<T>(key: ServiceKey<T>): T {
    if (this.built.has(key)) return this.built.get(key) as T;
    const build = this.builders.get(key);
    // Failing loudly keeps a test from meeting the app's own services where it forgot its own.
    if (!build) throw new Error(`No ${key.name} services are provided here.`);
    const value = build();
    this.built.set(key, value);
    return value as T;
  }
}
