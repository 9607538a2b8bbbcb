import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';
import { type SellerNameResolver } from './SellerNameResolver';
/** What the seller and catalog route wrappers read: the name resolver and the stored previews. */
export interface SellerRouteServices {
  readonly resolver: SellerNameResolver;
  /** Observable: a wrapper redraws when the stored previews change. */
  getSellerPreview(reference: string): SellerPreview | undefined;
  /** Observable: true until the first seller-preview fetch has ended. */
  previewsPending(): boolean;
}

/** The route wrappers' collaborators in the services context. */
export const SELLER_ROUTE_SERVICES = serviceKey<SellerRouteServices>('seller route');

export function useSellerRouteServices(): SellerRouteServices {
  return useServices(SELLER_ROUTE_SERVICES);
}
