import { type Catalog } from '@domain/catalog/Catalog';
import { type Seller } from '@domain/seller/Seller';
import { type UrlOpener } from '@platform/urlOpener/types';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';
import { type MapPlatform } from './infoLinks';

/** What the info page takes from the app; tests provide their own. */
export interface InfoServices {
  readonly sellerManager: {
    cachedFetchSeller(reference: string): Promise<boolean>;
    getSeller(reference: string): Seller | undefined;
  };
  readonly catalogManager: {
    cachedFetchCatalog(reference: string): Promise<boolean>;
    getCatalog(reference: string): Catalog | undefined;
  };
  /** Every address the page opens goes through it. */
  readonly urlOpener: UrlOpener;
  readonly platform: MapPlatform;
}

/** The info page's collaborators in the services context. */
export const INFO_SERVICES = serviceKey<InfoServices>('seller info');

export function useInfoServices(): InfoServices {
  return useServices(INFO_SERVICES);
}
