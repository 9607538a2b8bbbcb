import { RemoteConfigKey } from '@core/facades/RemoteConfigKey';
import { type Seller } from '@domain/seller/Seller';
import { type TipCardServices } from './TipCardServices';

type Services = Pick<TipCardServices, 'visitManager' | 'catalogManager' | 'remoteConfig'>;

/** The visit's catalog's tip product, when that catalog is loaded and has one. */
export function tipProductReference(services: Services): string | undefined {
  const catalogReference = services.visitManager.activeCatalogReference;
  if (catalogReference === undefined) return undefined;
  return services.catalogManager.getCatalog(catalogReference)?.tip?.reference;
}

/** No tip can be given here now, whatever the card's own marks say. */
export function tipDisabled(
  seller: Pick<Seller, 'deliveryLocations'>,
  services: Services,
): boolean {
  return (
    !seller.deliveryLocations.some((location) => location.open) ||
    services.remoteConfig().getValue(RemoteConfigKey.RATING_SCREEN_TIP_DISABLED).asBoolean() ||
    services.visitManager.tippedDuringVisit ||
    tipProductReference(services) === undefined
  );
}

/** The card stays away without spend at this very seller, or once tipped, rated or closed. */
export function tipCardDisabled(
  seller: Pick<Seller, 'reference' | 'deliveryLocations'>,
  services: Services,
): boolean {
  const visit = services.visitManager;
  return (
    visit.spentDuringVisit === 0 ||
    seller.reference !== visit.activeSellerReference ||
    tipDisabled(seller, services) ||
    visit.tipCardClosed ||
    visit.ratedDuringVisit
  );
}

export interface CardMargins {
  readonly marginTop: number;
  readonly marginBottom: number;
}

/** The card keeps clear of the banners above it, or reaches into a single banner's space. */
export function containerStyle(banners: readonly unknown[] | undefined): CardMargins {
  const count = banners?.length ?? 0;
  if (count === 0) return { marginTop: 15, marginBottom: 10 };
  if (count === 1) return { marginTop: -10, marginBottom: 7.5 };
  return { marginTop: 7.5, marginBottom: 7.5 };
}
