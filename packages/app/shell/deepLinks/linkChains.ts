import { CatalogLinkHandler } from './CatalogLinkHandler';
import { type DeepLinkServices } from './DeepLinkHandler';
import { DeepLinkNavigator, type LinkParser } from './DeepLinkNavigator';
import { DownloadLinkHandler, type DownloadLinkServices } from './DownloadLinkHandler';
import { SellerLinkHandler } from './SellerLinkHandler';

/** The deep-link module's chain: a catalog link, else a seller link. */
export function createDeepLinkModuleNavigator(
  parser: LinkParser,
  services: DeepLinkServices,
): DeepLinkNavigator {
  const navigator = new DeepLinkNavigator(parser);
  navigator.registerLinkHandler(new CatalogLinkHandler(services, false));
  navigator.registerLinkHandler(new SellerLinkHandler(services, false));
  return navigator;
}

/** The scanner's chain: the seller handlers remove the scanner first; then the download code. */
export function createScannerNavigator(
  parser: LinkParser,
  services: DeepLinkServices,
  download: DownloadLinkServices,
): DeepLinkNavigator {
  const navigator = new DeepLinkNavigator(parser);
  navigator.registerLinkHandler(new CatalogLinkHandler(services, true));
  navigator.registerLinkHandler(new SellerLinkHandler(services, true));
  navigator.registerLinkHandler(new DownloadLinkHandler(download));
  return navigator;
}
