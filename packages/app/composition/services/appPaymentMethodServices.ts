import { AppState } from 'react-native';
import { LEGAL_LINKS } from '@core/config/Configuration';
import { Constants } from '@core/config/Constants';
import { Logger } from '@core/facades/Logger';
import { type BaseManager } from '@domain/Manager';
import { appUrlOpener } from '@platform/urlOpener/appUrlOpener';
import { type PaymentMethodServices } from '@screens/payment/PaymentMethodServices';
import { InteractionManager } from '@shell/interactions/InteractionManager';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { appOrderClientServices } from './appOrderClientServices';

/** The payment method screen's collaborators in the app. */
export const appPaymentMethodServices = (manager: BaseManager): PaymentMethodServices => ({
  cartManager: manager.cartManager,
  sellerManager: manager.sellerManager,
  sellerPreviewManager: manager.sellerPreviewManager,
  paymentMethodManager: manager.paymentMethodManager,
  orderClientServices: appOrderClientServices(manager),
  userStore: manager.userStore,
  edition: { isWeb: Constants.IS_WEB, isAppClip: Constants.IS_APP_CLIP },
  loading: LoadingStore,
  appState: AppState,
  runAfterInteractions: InteractionManager.runAfterInteractions,
  logger: Logger,
  urlOpener: appUrlOpener,
  privacyUrl: LEGAL_LINKS.PRIVACY_URL,
});
