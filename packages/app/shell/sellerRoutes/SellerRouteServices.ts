import { createContext, useContext } from 'react';
import { Manager } from '@domain/Manager';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { SellerPrettyNameCache } from '@shell/prettyName/SellerPrettyNameCache';
import { SellerNameResolver } from './SellerNameResolver';

/** What the seller and catalog route wrappers read: the name resolver and the stored previews. */
export interface SellerRouteServices {
  readonly resolver: SellerNameResolver;
  /** Observable: a wrapper redraws when the stored previews change. */
  getSellerPreview(reference: string): SellerPreview | undefined;
  /** Observable: true until the first seller-preview fetch has ended. */
  previewsPending(): boolean;
}

let appServices: SellerRouteServices | undefined;

/** The app's pretty-name cache and seller previews, gathered on first use. */
export function appSellerRouteServices(): SellerRouteServices {
  appServices ??= {
    resolver: new SellerNameResolver(SellerPrettyNameCache.Instance, Manager.sellerPreviewManager),
    getSellerPreview: (reference) => Manager.sellerPreviewManager.getSellerPreview(reference),
    previewsPending: () => Manager.sellerPreviewManager.hasSellers === null,
  };
  return appServices;
}

export const SellerRouteServicesContext = createContext<SellerRouteServices | null>(null);

export function useSellerRouteServices(): SellerRouteServices {
  return useContext(SellerRouteServicesContext) ?? appSellerRouteServices();
}
