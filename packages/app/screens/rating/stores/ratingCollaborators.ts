/*
 * Declares, as types alone, what the rating screen's store may use of the managers, the tip
 * generator, the analytics and the clock. Pick narrows the managers and the generator to the
 * members named here, so a small object with just those satisfies the interface. A store that
 * needs one more member has to have it added here first.
 */
import { type Clock } from '@core/utils/Clock';
import { type BasketManager } from '@domain/basket/BasketManager';
import { type CatalogManager } from '@domain/catalog/CatalogManager';
import { type RatingManager } from '@domain/rating/RatingManager';
import { type SellerManager } from '@domain/seller/SellerManager';
import { type TipGroupGenerator } from '@domain/tip/TipGroupGenerator';
import { type VisitManager } from '@domain/visit/VisitManager';
import { type AnalyticsParameters } from '@platform/analytics/types';

export interface RatingAnalytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

/** What one showing of the rating screen reads and calls through its store. */
export interface RatingStoreServices {
  /**
   * Pick goes by member name, so renaming one of these methods on the manager fails to compile
   * here.
   */
  readonly ratingManager: Pick<
    RatingManager,
    'fetchChoices' | 'fetchCurrentRating' | 'createRating' | 'updateRating'
  >;
  readonly sellerManager: Pick<SellerManager, 'getSeller' | 'cachedFetchSeller'>;
  readonly catalogManager: Pick<CatalogManager, 'getCatalog' | 'cachedFetchCatalog'>;
  readonly basketManager: Pick<BasketManager, 'createEmptyBasket'>;
  readonly visitManager: Pick<VisitManager, 'activeSellerReference' | 'spentDuringVisit'>;
  readonly tipGroupGenerator: Pick<TipGroupGenerator, 'generate'>;
  readonly analytics: RatingAnalytics;
  readonly clock: Clock;
}
