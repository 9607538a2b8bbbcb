import { type CatalogManager } from '@domain/catalog/CatalogManager';
import { type SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { type VisitManager } from '@domain/visit/VisitManager';
import { type RemoteConfigPlatform } from '@core/facades/RemoteConfig';
import { type AnalyticsParameters } from '@platform/analytics/types';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';

/** What the tip card of the guest's visit reads and calls, in the menu and the orders tab. */
export interface TipCardServices {
  readonly visitManager: Pick<
    VisitManager,
    | 'spentDuringVisit'
    | 'activeSellerReference'
    | 'activeCatalogReference'
    | 'tippedDuringVisit'
    | 'ratedDuringVisit'
    | 'tipCardClosed'
    | 'setSellerTipCardClosedAt'
  >;
  readonly catalogManager: Pick<CatalogManager, 'getCatalog'>;
  readonly sellerPreviewManager: Pick<SellerPreviewManager, 'getPrettyNames'>;
  /** Read at each evaluation: the remote value is not observed. */
  readonly remoteConfig: () => Pick<RemoteConfigPlatform, 'getValue'>;
  readonly analytics: { logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> };
}

export const TIP_CARD_SERVICES = serviceKey<TipCardServices>('tipCard');

export function useTipCardServices(): TipCardServices {
  return useServices(TIP_CARD_SERVICES);
}
