import { computed, makeObservable } from 'mobx';
import { type Catalog } from './Catalog';
import { type CatalogProduct } from './CatalogProduct';

const NO_PRODUCTS: readonly CatalogProduct[] = Object.freeze([]);

interface CatalogSource {
  getCatalog(catalogReference: string): Catalog | undefined;
}

/** The products of one catalog as the store holds them now: a refetched catalog shows at once. */
export class ProductProvider {
  constructor(
    private readonly catalogManager: CatalogSource,
    readonly catalogReference: string,
  ) {
    makeObservable(this, { catalog: computed, products: computed });
  }

  get catalog(): Catalog | undefined {
    return this.catalogManager.getCatalog(this.catalogReference);
  }

  /** Empty while the catalog is missing. */
  get products(): readonly CatalogProduct[] {
    return this.catalog?.products ?? NO_PRODUCTS;
  }
}
