import { type ComponentType, createContext, useContext } from 'react';
import { analytics } from '@core/facades/analytics';
import { Manager } from '@domain/Manager';
import { SellerPrettyNameCache } from '@shell/prettyName/SellerPrettyNameCache';
import { appLinkParser } from '@shell/deepLinks/appLinkParser';
import {
  createDeepLinkServices,
  createDownloadLinkServices,
} from '@shell/deepLinks/deepLinkWiring';
import { type DeepLinkNavigator } from '@shell/deepLinks/DeepLinkNavigator';
import { createScannerNavigator } from '@shell/deepLinks/linkChains';
import { type QrCodeMatcherServices } from '@shell/deepLinks/QrCodeMatcher';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { QrCamera } from './QrCamera';
import { type QrCameraProps } from './types';

/** What the scanner takes from the app; tests provide their own. */
export interface QrScreenServices {
  /** A fresh chain for each opening of the scanner. */
  createNavigator(): DeepLinkNavigator;
  readonly analytics: QrCodeMatcherServices['analytics'];
  readonly camera: ComponentType<QrCameraProps>;
}

let appServices: QrScreenServices | undefined;

export function appQrScreenServices(): QrScreenServices {
  appServices ??= {
    createNavigator: () => {
      const handler = NavigationHandler.Instance;
      return createScannerNavigator(
        appLinkParser(),
        createDeepLinkServices(Manager, handler, SellerPrettyNameCache.Instance),
        createDownloadLinkServices(handler),
      );
    },
    analytics: analytics(),
    camera: QrCamera,
  };
  return appServices;
}

export const QrScreenServicesContext = createContext<QrScreenServices | null>(null);

export function useQrScreenServices(): QrScreenServices {
  return useContext(QrScreenServicesContext) ?? appQrScreenServices();
}
