import { actionBound, type IReactionDisposer, makeObservable, reaction } from 'mobx';
import { sortBySortWeight } from '@core/utils/arrays';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { AbstractProductFilter } from './AbstractProductFilter';
import { type MenuCategory, otherCategory } from './MenuCategory';
import { type ProductSource } from './ProductSource';

/**
 * The category tabs: every category of the provider's products, heaviest first, with "Other"
 * for the products of no category. One category is always selected while there are any, and
 * only its products pass.
 */
export class CategoryProductFilter extends AbstractProductFilter<MenuCategory> {
  private readonly disposeValues: IReactionDisposer;

  constructor(productProvider: ProductSource) {
    super(productProvider, { onNull: 'includeNone' });
    makeObservable(this, { generateValues: actionBound });
    this.disposeValues = reaction(
      () => this.productProvider.products,
      () => this.generateValues(),
      { fireImmediately: true },
    );
  }

  /** Keeps the selection while the new values hold its reference, else selects the first. */
  generateValues(): void {
    // A Map keyed by reference, null for the pseudo-category: the first object met for a key wins.
    const byReference = new Map<string | null, MenuCategory>();
    for (const product of this.productProvider.products) {
      if (product.categories.length === 0) {
        if (!byReference.has(null)) byReference.set(null, otherCategory());
        continue;
      }
      for (const category of product.categories) {
        if (!byReference.has(category.reference)) byReference.set(category.reference, category);
      }
    }
    // Array sort is stable, so equal weights keep their order of first appearance.
    const values = [...byReference.values()].sort(sortBySortWeight);
    const selected = this.selectedValue;
    if (selected === null || !byReference.has(selected.reference)) {
      this.setSelectedValue(values[0] ?? null);
    }
    this.setValues(values);
  }

  filterCondition(product: CatalogProduct, selected: MenuCategory): boolean {
    if (selected.reference === null) return product.categories.length === 0;
    return product.categoryReferences.includes(selected.reference);
  }

  unmount(): void {
    this.disposeValues();
  }

  protected override selectionAfterReset(): MenuCategory | null {
    return this.values[0] ?? null;
  }
}
