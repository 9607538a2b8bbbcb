import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LazyInstance } from '@core/utils/LazyInstance';
import { type SellerPreview } from '../sellerPreview/SellerPreview';
import { type Clock, systemClock } from '@core/utils/Clock';
import { type Seller } from './Seller';

export interface SellerEntry {
  readonly seller: Seller;
  /** When it was stored, milliseconds since the epoch. */
  readonly fetchedAt: number;
}

/** The app's one store of sellers and seller previews. */
export class SellerStore {
  private static readonly lazyInstance = new LazyInstance(() => new SellerStore());

  static get Instance(): SellerStore {
    return SellerStore.lazyInstance.get();
  }

  private readonly sellers = observable.map<string, SellerEntry>({}, { deep: false });
  sellerPreviewMap: ReadonlyMap<string, SellerPreview> = new Map();
  /** Null until the first preview fetch ends; true once previews were stored. */
  hasSellers: boolean | null = null;

  constructor(private readonly clock: Clock = systemClock) {
    makeObservable(this, {
      sellerPreviewMap: observableRef,
      hasSellers: observable,
      sellerMap: computed,
      addSeller: action,
      setSellerPreviewMap: action,
      setHasSellers: action,
      clear: action,
    });
  }

  /** Entries are only added or replaced. */
  get sellerMap(): ReadonlyMap<string, SellerEntry> {
    return this.sellers;
  }

  addSeller(seller: Seller): Seller {
    this.sellers.set(seller.reference, { seller, fetchedAt: this.clock() });
    return seller;
  }

  setSellerPreviewMap(map: ReadonlyMap<string, SellerPreview>): void {
    this.sellerPreviewMap = new Map(map);
    this.hasSellers = true;
  }

  setHasSellers(value: boolean | null): void {
    this.hasSellers = value;
  }

  /** `hasSellers` stays as it was. */
  clear(): void {
    this.sellers.clear();
    this.sellerPreviewMap = new Map();
  }

  getSeller(sellerReference: string): Seller | undefined {
    return this.sellers.get(sellerReference)?.seller;
  }

  getSellerPreview(sellerReference: string): SellerPreview | undefined {
    return this.sellerPreviewMap.get(sellerReference);
  }
}
