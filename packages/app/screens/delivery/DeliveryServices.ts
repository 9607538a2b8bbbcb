import { type Clock } from '@core/utils/Clock';
import { type CatalogManager } from '@domain/catalog/CatalogManager';
import { type CartManager } from '@domain/checkout/CartManager';
import { type DeliveryLocationOptionPair } from '@domain/delivery/DeliveryLocationOptionMemory';
import { type SellerManager } from '@domain/seller/SellerManager';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';

/** Everything the delivery location screen takes from the app; tests provide their own. */
export interface DeliveryServices {
  readonly sellerManager: Pick<SellerManager, 'getSeller' | 'hasSeller' | 'cachedFetchSeller'>;
  readonly catalogManager: Pick<CatalogManager, 'getCatalog' | 'hasCatalog' | 'cachedFetchCatalog'>;
  readonly cartManager: Pick<CartManager, 'currentCreateOrder' | 'setCurrentCreateOrder' | 'leave'>;
  /** The remembered choice of the guest's last order. */
  readonly optionMemory: { readonly memory: DeliveryLocationOptionPair };
  readonly clock: Clock;
  /** Whether the back arrow goes to the basket's path rather than back in the stack. */
  readonly isWeb: boolean;
}

export const DELIVERY_SERVICES = serviceKey<DeliveryServices>('delivery');

export function useDeliveryServices(): DeliveryServices {
  return useServices(DELIVERY_SERVICES);
}
