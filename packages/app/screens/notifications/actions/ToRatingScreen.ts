import { Constants } from '@core/config/Constants';
import { LazyInstance } from '@core/utils/LazyInstance';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type NotificationAction } from '../kinds/AbstractNotification';
import { type NotificationServices } from '../NotificationServices';

type Services = Pick<
  NotificationServices,
  'orders' | 'sellerPreviews' | 'visits' | 'navigation' | 'screens' | 'isWeb'
>;

/** Opens the rating screen of a seller above the seller's catalog selection in the menu tab. */
export class ToRatingScreen implements NotificationAction {
  private readonly preview: LazyInstance<SellerPreview | undefined>;

  constructor(
    private readonly services: Services,
    readonly sellerReference: string,
  ) {
    this.preview = new LazyInstance(() =>
      services.sellerPreviews.getSellerPreview(sellerReference),
    );
  }

  /** The catalog of the guest's visit at this seller, else of the newest product order there. */
  get catalogReference(): string | null {
    const { visits, orders } = this.services;
    if (
      visits.activeCatalogReference !== undefined &&
      visits.activeSellerReference === this.sellerReference
    ) {
      return visits.activeCatalogReference;
    }
    const order = orders.orders.find(
      (candidate) =>
        candidate.sellerReference === this.sellerReference &&
        candidate.tickets[0]?.type === Constants.PRODUCT,
    );
    return order?.orderLineItems[0]?.catalogReference ?? null;
  }

  get catalogPrettyName(): string | undefined {
    const reference = this.catalogReference;
    if (reference === null) return undefined;
    return this.preview.get()?.findCatalogByReference(reference)?.preferredPrettyName ?? undefined;
  }

  onPress(): void {
    const { navigation, screens, isWeb } = this.services;
    const preview = this.preview.get();
    const seller = preview?.preferredPrettyName;
    const catalog = this.catalogPrettyName;
    if (!preview || !seller || !catalog || screens.currentScreen === 'RatingScreen') return;
    screens.setVisibility('MenuStack', true);
    // The web edition's catalog selection sends a route without a seller name to the map, so
    // there the first route names the seller.
    navigation.resetStack(
      isWeb
        ? {
            stack: 'Tabs/MenuStack',
            routeName: 'SelectCatalogScreen',
            params: { sellerPrettyName: seller },
          }
        : { stack: 'Tabs/MenuStack', routeName: 'SelectCatalogScreen' },
    );
    navigation.push(`/${seller}?noAnimation=true`);
    if (preview.catalogs.length > 1) navigation.push(`/${seller}/${catalog}?noAnimation=true`);
    navigation.push(`/${seller}/${catalog}/rate`);
  }
}
