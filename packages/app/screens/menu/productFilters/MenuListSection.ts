import { type CatalogProduct } from '@domain/catalog/CatalogProduct';

/** The one item of a section: the grid of its products, keyed so a new column count builds anew. */
export interface MenuListEntry {
  readonly key: string;
  readonly data: readonly CatalogProduct[];
}

/** Section 0 holds the wide tiles, 1 the tiles without image, 2 the small tiles. */
export interface MenuListSection {
  readonly index: number;
  readonly data: readonly [MenuListEntry];
  readonly numColumns: number;
  readonly isWide: boolean;
}
