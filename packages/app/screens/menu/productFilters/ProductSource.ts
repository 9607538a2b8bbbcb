import { type CatalogProduct } from '@domain/catalog/CatalogProduct';

/** A link of the menu's filter chain: anything with an observable list of products. */
export interface ProductSource {
  readonly products: readonly CatalogProduct[];
}
