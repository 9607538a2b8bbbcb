import { PLATFORM } from '@core/config/platformFlags';
import { type BaseManager } from '@domain/Manager';
import { LinkingUrlOpener } from '@platform/urlOpener/LinkingUrlOpener';
import { type InfoServices } from '@screens/sellers/info/InfoServices';

/** The info page's collaborators in the app. */
export const appInfoServices = (manager: BaseManager): InfoServices => ({
  sellerManager: manager.sellerManager,
  catalogManager: manager.catalogManager,
  urlOpener: new LinkingUrlOpener(),
  platform: PLATFORM,
});
