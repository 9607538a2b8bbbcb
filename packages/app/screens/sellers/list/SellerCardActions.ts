import { assertNotNull } from '@core/utils/assertions';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { openSellerPage, type SellerOpeningServices } from '../ports';
import { type SellerListStore } from './SellerListStore';
import { SellerSearchState } from './SellerSearchState';

export const SELECT_SELLER_EVENT = 'select_seller';

export interface SellerCardAnalytics {
  readonly isSearchResult: boolean;
  readonly hasGPS: boolean;
}

/** What a press on a seller card does, and the analytics facts the card reports. */
export class SellerCardActions {
  constructor(
    private readonly store: SellerListStore,
    private readonly services: SellerOpeningServices,
  ) {}

  getAnalyticsData = (): SellerCardAnalytics => ({
    isSearchResult: this.store.searchState === SellerSearchState.DISPLAYING_RESULTS,
    hasGPS: this.store.location.isInitial === false,
  });

  /** In this order: the cache, the menu tab's reset, the single-catalog shortcut, the path, the event. */
  openSeller(seller: SellerPreview, index: number): void {
    const prettyName = seller.preferredPrettyName;
    assertNotNull(prettyName, 'A listed seller has a preferred pretty name');
    openSellerPage(this.services, prettyName, seller.reference);
    const { isSearchResult, hasGPS } = this.getAnalyticsData();
    void this.services.analytics.logEvent(SELECT_SELLER_EVENT, {
      source: 'SellerList',
      list_index: index,
      has_gps: hasGPS,
      is_search_result: isSearchResult,
      seller_reference: seller.reference,
      seller_name: seller.name,
    });
  }
}
