import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { type MenuListSection } from '../productFilters/MenuListSection';

/** One row of a section's grid: up to its column count of products. */
export interface MenuGridRow {
  /** The grid's key and the row's index, so a new column count builds new rows. */
  readonly key: string;
  /** The row's index within its section. */
  readonly index: number;
  readonly products: readonly CatalogProduct[];
}

/** A section as the menu's list draws it: its grid cut into rows, each an item of the list. */
export type MenuGridSection = Omit<MenuListSection, 'data'> & {
  readonly key: string;
  readonly data: readonly MenuGridRow[];
};

/**
 * The rows of a section's grid, so that the menu's list windows them like any other items; a
 * section without columns has none.
 */
export function menuGridSection(section: MenuListSection): MenuGridSection {
  const [entry] = section.data;
  const columns = section.numColumns;
  const rows: MenuGridRow[] = [];
  if (columns >= 1) {
    for (let start = 0; start < entry.data.length; start += columns) {
      const index = rows.length;
      rows.push({
        key: `${entry.key}-row-${index}`,
        index,
        products: entry.data.slice(start, start + columns),
      });
    }
  }
  return { ...section, key: `menuSection-${section.index}`, data: rows };
}
