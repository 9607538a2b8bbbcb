import { actionBound, type IReactionDisposer, makeObservable, reaction } from 'mobx';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { type Tag } from '@domain/catalog/Tag';
import { AbstractProductFilter } from './AbstractProductFilter';
import { type ProductSource } from './ProductSource';

/**
 * The tag pills: the tags of the products the category filter passes, in order of first
 * appearance. A press toggles a tag; every rebuild of the pills clears the selection.
 */
export class TagProductFilter extends AbstractProductFilter<Tag> {
  private readonly disposeValues: IReactionDisposer;

  constructor(productProvider: ProductSource) {
    super(productProvider);
    makeObservable(this, { generateValues: actionBound });
    this.disposeValues = reaction(
      () => this.productProvider.products,
      () => this.generateValues(),
      { fireImmediately: true },
    );
  }

  generateValues(): void {
    const byReference = new Map<string, Tag>();
    for (const product of this.productProvider.products) {
      for (const tag of product.tags) {
        if (!byReference.has(tag.reference)) byReference.set(tag.reference, tag);
      }
    }
    this.setValues([...byReference.values()]);
    this.setSelectedValue(null);
  }

  filterCondition(product: CatalogProduct, selected: Tag): boolean {
    return product.tags.some((tag) => tag.reference === selected.reference);
  }

  unmount(): void {
    this.disposeValues();
  }

  /** The very tag that is selected clears the selection; any other tag is selected. */
  protected override selectionAfterPress(tag: Tag): Tag | null {
    return tag === this.selectedValue ? null : tag;
  }
}
