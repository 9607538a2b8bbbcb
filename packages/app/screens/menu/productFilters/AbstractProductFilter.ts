import { actionBound, computed, makeObservable, observableRef } from 'mobx';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { type ProductSource } from './ProductSource';

/** What a filter passes while nothing is selected. */
export type NullSelectionPolicy = 'includeAll' | 'includeNone';

export interface ProductFilterConfig {
  readonly onNull: NullSelectionPolicy;
}

const INCLUDE_ALL: ProductFilterConfig = Object.freeze({ onNull: 'includeAll' });
const NO_PRODUCTS: readonly CatalogProduct[] = Object.freeze([]);

/**
 * One link of the menu's filter chain: offers `values` to choose from and passes on the products
 * of its provider that the selected value admits, in the provider's order.
 */
export abstract class AbstractProductFilter<V> implements ProductSource {
  values: readonly V[] = [];
  selectedValue: V | null = null;

  constructor(
    readonly productProvider: ProductSource,
    readonly config: ProductFilterConfig = INCLUDE_ALL,
  ) {
    makeObservable<AbstractProductFilter<V>, 'setValues' | 'setSelectedValue'>(this, {
      values: observableRef,
      selectedValue: observableRef,
      products: computed,
      selectValue: actionBound,
      reset: actionBound,
      setValues: actionBound,
      setSelectedValue: actionBound,
    });
  }

  get products(): readonly CatalogProduct[] {
    const selected = this.selectedValue;
    const products = this.productProvider.products;
    if (selected === null) return this.config.onNull === 'includeAll' ? products : NO_PRODUCTS;
    return products.filter((product) => this.filterCondition(product, selected));
  }

  /** Bound, so the filter bar can be handed it as a detached callback. */
  selectValue(value: V): void {
    this.selectedValue = this.selectionAfterPress(value);
  }

  /** Bound, as `selectValue`. */
  reset(): void {
    this.selectedValue = this.selectionAfterReset();
  }

  abstract filterCondition(product: CatalogProduct, selected: V): boolean;

  abstract unmount(): void;

  /** What a press on `value` selects; a plain filter selects it. */
  protected selectionAfterPress(value: V): V | null {
    return value;
  }

  protected selectionAfterReset(): V | null {
    return null;
  }

  protected setValues(values: readonly V[]): void {
    this.values = values;
  }

  protected setSelectedValue(value: V | null): void {
    this.selectedValue = value;
  }
}
