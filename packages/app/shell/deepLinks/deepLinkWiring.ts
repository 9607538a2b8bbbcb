import { Configuration } from '@core/config/Configuration';
import { Alert } from '@core/facades/Alert';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { DEEP_LINK_NAVIGATOR_STRINGS } from '@localisation/strings/DEEP_LINK_NAVIGATOR_STRINGS';
import {
  type ForceFlag,
  type PrettyNameCache,
  type StackNavigation,
} from '../sellerRoutes/navigationContracts';
import { SellerOpener } from '../sellerRoutes/SellerOpener';
import { type DeepLinkServices } from './DeepLinkHandler';
import { type DownloadLinkServices } from './DownloadLinkHandler';

/** The fields of the composition root that the link handlers use. */
export type LinkModel = Pick<
  DeepLinkServices,
  'sellerStore' | 'sellerManager' | 'catalogManager' | 'sellerPreviewManager'
> & { readonly browsedSellerStore: ForceFlag };

/** The handlers' services over the app's model, navigation handler and pretty-name cache. */
export function createDeepLinkServices(
  model: LinkModel,
  navigationHandler: StackNavigation,
  prettyNameCache: PrettyNameCache,
): DeepLinkServices {
  return {
    navigationHandler,
    sellerOpener: new SellerOpener({
      navigationHandler,
      prettyNameCache,
      browsedSellerStore: model.browsedSellerStore,
    }),
    sellerStore: model.sellerStore,
    sellerManager: model.sellerManager,
    catalogManager: model.catalogManager,
    sellerPreviewManager: model.sellerPreviewManager,
  };
}

/** The download-code handler's services: the app's alert, texts and maker prefix. */
export function createDownloadLinkServices(
  navigationHandler: StackNavigation,
): DownloadLinkServices {
  return {
    navigationHandler,
    alert: Alert,
    strings: () => LocalizedStrings.get(DEEP_LINK_NAVIGATOR_STRINGS),
    makerPrefix: Configuration.OVRA_TECH_DEEP_SELLER_PREFIX,
  };
}
