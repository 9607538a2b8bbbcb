import { analytics } from '@core/facades/analytics';
import { RemoteConfig } from '@core/facades/RemoteConfig';
import { type BaseManager } from '@domain/Manager';
import { type TipCardServices } from '@components/TipCard/TipCardServices';

/** The tip card's collaborators in the app. */
export const appTipCardServices = (manager: BaseManager): TipCardServices => ({
  visitManager: manager.visitManager,
  catalogManager: manager.catalogManager,
  sellerPreviewManager: manager.sellerPreviewManager,
  remoteConfig: RemoteConfig,
  analytics: analytics(),
});
