import { createContext, useContext } from 'react';
import { PLATFORM } from '@core/config/platformFlags';
import { Manager } from '@domain/Manager';
import { type Catalog } from '@domain/catalog/Catalog';
import { type Seller } from '@domain/seller/Seller';
import { LinkingUrlOpener } from '@platform/urlOpener/LinkingUrlOpener';
import { type UrlOpener } from '@platform/urlOpener/types';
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

let appServices: InfoServices | undefined;

export function appInfoServices(): InfoServices {
  appServices ??= {
    sellerManager: Manager.sellerManager,
    catalogManager: Manager.catalogManager,
    urlOpener: new LinkingUrlOpener(),
    platform: PLATFORM,
  };
  return appServices;
}

export const InfoServicesContext = createContext<InfoServices | null>(null);

export function useInfoServices(): InfoServices {
  return useContext(InfoServicesContext) ?? appInfoServices();
}
