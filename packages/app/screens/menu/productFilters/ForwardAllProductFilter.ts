import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { AbstractProductFilter } from './AbstractProductFilter';
import { type MenuCategory } from './MenuCategory';

/** Stands in for the category filter when categories are switched off: everything passes. */
export class ForwardAllProductFilter extends AbstractProductFilter<MenuCategory> {
  filterCondition(_product: CatalogProduct, _selected: MenuCategory): boolean {
    return true;
  }

  unmount(): void {}
}
