import { computed, makeObservable } from 'mobx';
import { type Seller } from '../seller/Seller';
import { type SellerStore } from '../seller/SellerStore';
import { type Provider } from '../shared/Provider';

/** A basket's seller as the store holds it now, so a refetched seller's rules apply at once. */
export class BasketSellerProvider implements Provider<Seller> {
  constructor(
    private readonly sellerStore: Pick<SellerStore, 'sellerMap'>,
    readonly sellerReference: string,
  ) {
    makeObservable(this, { value: computed });
  }

  get value(): Seller | undefined {
    return this.sellerStore.sellerMap.get(this.sellerReference)?.seller;
  }
}
