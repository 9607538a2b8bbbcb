import { action, computed, makeObservable, observable } from 'mobx';
import { type Clock, systemClock } from '@core/utils/Clock';
import { type Catalog } from './Catalog';

export interface CatalogEntry {
  readonly catalog: Catalog;
  /** When it was stored, milliseconds since the epoch. */
  readonly fetchedAt: number;
}

/** The catalogs fetched during this run, by reference. Entries are only added or replaced. */
export class CatalogStore {
  private readonly entries = observable.map<string, CatalogEntry>({}, { deep: false });

  constructor(private readonly clock: Clock = systemClock) {
    makeObservable(this, { catalogMap: computed, addCatalog: action, clear: action });
  }

  get catalogMap(): ReadonlyMap<string, CatalogEntry> {
    return this.entries;
  }

  addCatalog(catalog: Catalog): void {
    this.entries.set(catalog.reference, { catalog, fetchedAt: this.clock() });
  }

  clear(): void {
    this.entries.clear();
  }
}
