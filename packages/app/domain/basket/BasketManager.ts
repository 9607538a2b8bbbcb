/*
 * Hands out baskets for a seller and catalog pair, creating one on first request. Lookups go to
 * the basket store under a combined key; on a miss, the basket is assembled from seller and
 * catalog stores that must already hold both records, since nothing is fetched here. Baskets made
 * under a generated reference skip the basket store.
 */
import { Constants } from '@core/config/Constants';
import { UUIDUtil } from '@core/facades/UUIDUtil';
import { type CatalogStore } from '../catalog/CatalogStore';
import { type SellerStore } from '../seller/SellerStore';
import { AnalyticsBasket } from './AnalyticsBasket';
import { type BaseBasket, type BasketType } from './BaseBasket';
import { BasketSellerProvider } from './BasketSellerProvider';
import { type AnalyticsBasketServices, type UUIDSource } from './BasketServices';
import { type BasketStore } from './BasketStore';

export interface BasketManagerServices extends AnalyticsBasketServices {
  readonly uuid: UUIDSource;
}

const CATALOG_TYPE_TO_BASKET_TYPE: Readonly<Record<string, BasketType>> = Object.freeze({
  [Constants.PRODUCT_CATALOG]: Constants.PRODUCT,
  [Constants.ENTRY_CATALOG]: Constants.ENTRY,
});

/** The seller reference, ":" and the catalog reference. */
export const basketKey = (sellerReference: string, catalogReference: string): string =>
  `${sellerReference}:${catalogReference}`;

/** Finds the basket of a seller and catalog, or builds it from the cached seller and catalog. */
export class BasketManager {
  private readonly uuid: UUIDSource;
  /**
   * Services left out stay undefined here, and the basket falls back to its own defaults for them.
   */
  private readonly basketServices: Partial<AnalyticsBasketServices>;

  constructor(
    private readonly basketStore: BasketStore,
    private readonly sellerStore: Pick<SellerStore, 'sellerMap'>,
    private readonly catalogStore: Pick<CatalogStore, 'catalogMap'>,
    services: Partial<BasketManagerServices> = {},
  ) {
    // Takes uuid out so that just the services meant for a basket are passed on to it.
    const { uuid, ...basketServices } = services;
    this.uuid = uuid ?? new UUIDUtil();
    this.basketServices = basketServices;
  }

  getOrCreateBasket(sellerReference: string, catalogReference: string): BaseBasket {
    const key = basketKey(sellerReference, catalogReference);
    const held = this.basketStore.basketMap.get(key);
    if (held) return held;
    // The key doubles as the basket's own reference, so seller "s1" with catalog "c1" gives
    // "s1:c1" in both places. A build that throws leaves the store unchanged.
    const basket = this.buildBasket(key, sellerReference, catalogReference);
    this.basketStore.setBasket(key, basket);
    return basket;
  }

  getBasket(key: string): BaseBasket | undefined {
    return this.basketStore.basketMap.get(key);
  }

  /** A basket that is not held: the order client never finds it, so nothing clears it. */
  createEmptyBasket(sellerReference: string, catalogReference: string): BaseBasket {
    // Each call draws a new reference, so two calls for the same pair give separate baskets. It
    // throws for the same missing records as getOrCreateBasket.
    return this.buildBasket(this.uuid.generate(), sellerReference, catalogReference);
  }

  clear(): void {
    this.basketStore.clear();
  }

  private buildBasket(
    reference: string,
    sellerReference: string,
    catalogReference: string,
  ): AnalyticsBasket {
    // Both lookups come before the checks; when seller and catalog are both missing, the seller
    // error is the one thrown.
    const catalog = this.catalogStore.catalogMap.get(catalogReference)?.catalog;
    // The basket receives this provider rather than the seller record, so its limits, currency and
    // name are read through it later on.
    const sellerProvider = new BasketSellerProvider(this.sellerStore, sellerReference);
    if (!sellerProvider.value) {
      throw new Error(`Seller ${sellerReference} not found in sellerStore. Can not build a basket`);
    }
    if (!catalog) {
      throw new Error(
        `Catalog ${catalogReference} not found in CatalogStore. Can not build a basket`,
      );
    }
    // The lookup is typed by string, so a catalog type outside the table gives undefined and must
    // be caught before a basket is built with it.
    const type = CATALOG_TYPE_TO_BASKET_TYPE[catalog.type];
    if (type === undefined) throw new Error(`Catalog type ${catalog.type} not recognized`);
    return AnalyticsBasket.create(
      {
        reference,
        sellerReference,
        catalogReference,
        type,
        sellerProvider,
        productRegisterReference: catalog.productRegisterReference,
      },
      this.basketServices,
    );
  }
}
