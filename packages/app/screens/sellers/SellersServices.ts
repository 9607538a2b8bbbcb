import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';
import { type SellerSearchSource } from './list/SellerSearchController';
import { type MapScreenDependencies } from './map/MapScreenController';
import { type PathPusher, type SellerOpeningServices } from './ports';

/** The stored previews that the list, the search and the markers show; observable. */
export interface SellerPreviewsSource extends SellerSearchSource {
  /** Null until the first fetch has ended, then whether any seller came. */
  readonly hasSellers: boolean | null;
  readonly sellerPreviews: readonly SellerPreview[];
}

/** What the map screen, its panel and its header take from the app; tests provide their own. */
export interface SellersServices {
  /** The map screen's collaborators; the focus is the screen's own, read at each call. */
  mapScreen(isFocused: () => boolean): MapScreenDependencies;
  /** Opening a seller from a card, a marker or the nearest-seller question. */
  sellerOpening(router: PathPusher): SellerOpeningServices;
  readonly sellerPreviews: SellerPreviewsSource;
}

/** The sellers screens' collaborators in the services context. */
export const SELLERS_SERVICES = serviceKey<SellersServices>('sellers');

export function useSellersServices(): SellersServices {
  return useServices(SELLERS_SERVICES);
}
