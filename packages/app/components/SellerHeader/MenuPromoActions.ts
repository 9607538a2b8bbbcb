/*
 * Decides where the three presses of the seller header lead and reports the heart press to
 * analytics. The component fetches the services through the hook, builds one `MenuPromoActions`
 * from them and passes a target with each press. The actions keep no state beyond the services;
 * paths are built from the target's pretty names, and `withInfoLink` tells the menus from the info
 * page.
 */
import { AnalyticsEvent, AnalyticsParam } from '@core/facades/AnalyticsEvents';
import { PricePrinter } from '@core/utils/PricePrinter';
import { type Seller } from '@domain/seller/Seller';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type AnalyticsParameters } from '@platform/analytics/types';
import {
  type ForceFlag,
  MENU_STACK,
  MenuRoute,
  type PathRouter,
  type StackNavigation,
} from '@shell/sellerRoutes/navigationContracts';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';

export interface MenuPromoServices {
  readonly navigationHandler: Pick<StackNavigation, 'resetStack'>;
  readonly browsedSellerStore: ForceFlag;
  /**
   * The amount is in minor units: 12550 is reported as 125.5.
   */
  readonly visitManager: {
    readonly activeSellerReference: string | null | undefined;
    readonly spentDuringVisit: number;
  };
  readonly analytics: { logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> };
}

/** The seller header's collaborators in the services context: the menus' and the info page's. */
export const MENU_PROMO_SERVICES = serviceKey<MenuPromoServices>('menuPromo');

export function useMenuPromoServices(): MenuPromoServices {
  return useServices(MENU_PROMO_SERVICES);
}

export interface MenuPromoTarget {
  readonly router: Pick<PathRouter, 'push'>;
  readonly sellerPreview: SellerPreview;
  readonly catalogPreview: CatalogPreview;
  readonly seller?: Seller | null;
  /** Set on the menus, absent on the info page. */
  readonly withInfoLink?: boolean;
}

/**
 * The fallback keeps the words "null" and "undefined" out of the paths.
 */
const names = (target: MenuPromoTarget): { S: string; C: string } => ({
  S: target.sellerPreview.preferredPrettyName ?? '',
  C: target.catalogPreview.preferredPrettyName ?? '',
});

/** The three presses of the seller-page header: "<", the name and the heart. */
export class MenuPromoActions {
  constructor(private readonly services: MenuPromoServices) {}

  /**
   * From the info page it returns to the catalog's menu. From a menu it goes to the root when the
   * seller has one catalog, as there is nothing to choose between, and otherwise to the catalog
   * selection.
   */
  back(target: MenuPromoTarget): void {
    const { S, C } = names(target);
    if (!target.withInfoLink) {
      target.router.push(`/${S}/${C}/`);
      return;
    }
    if (target.sellerPreview.catalogs.length === 1) {
      target.router.push('/');
      return;
    }
    // The flag is set and the menu stack reset before the path changes, so both are in place when
    // the push is handled.
    this.services.browsedSellerStore.setForceSelectCatalogScreen(true);
    this.services.navigationHandler.resetStack({
      stack: MENU_STACK,
      routeName: MenuRoute.SELECT_CATALOG,
    });
    target.router.push(`/${S}`);
  }

  openInfo(target: MenuPromoTarget): void {
    if (!target.withInfoLink) return;
    const { S, C } = names(target);
    target.router.push(`/${S}/${C}/info`);
  }

  /**
   * Logs first, then navigates without waiting for the log.
   */
  openRating(target: MenuPromoTarget): void {
    if (!target.withInfoLink) return;
    const { visitManager, analytics } = this.services;
    const { sellerPreview } = target;
    // Spending counts only when the active visit belongs to the seller on show; a visit elsewhere,
    // or none, reports 0.
    const spent =
      visitManager.activeSellerReference === sellerPreview.reference
        ? visitManager.spentDuringVisit
        : 0;
    // A rejected log is swallowed here, so it neither holds up the push nor surfaces as an
    // unhandled rejection.
    void analytics
      .logEvent(AnalyticsEvent.MENU_RATING_ICON_CLICK, {
        [AnalyticsParam.SELLER_REFERENCE]: sellerPreview.reference,
        [AnalyticsParam.SELLER_NAME]: sellerPreview.name,
        [AnalyticsParam.VALUE_SPENT]: PricePrinter.inFloatingMajorUnits(spent, 2),
        [AnalyticsParam.CURRENCY]: target.seller?.currency ?? '',
      })
      .catch(() => undefined);
    const { S, C } = names(target);
    target.router.push(`/${S}/${C}/rate`);
  }
}
