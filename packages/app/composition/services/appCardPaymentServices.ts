/*
 * Maps the manager and the app's constants onto what the card payment screen asks for.
 */
import { Constants } from '@core/config/Constants';
import { AdyenMethods } from '@domain/adyenCheckout/AdyenMethods';
import { type BaseManager } from '@domain/Manager';
import { type CardPaymentServices } from '@screens/cardPayment/CardPaymentServices';

/** The card payment screen's collaborators in the app. */
export const appCardPaymentServices = (manager: BaseManager): CardPaymentServices => ({
  sellerManager: manager.sellerManager,
  cartManager: manager.cartManager,
  // Wrapped in an arrow, so the URL is worked out at each call and AdyenMethods stays the
  // receiver.
  getReturnUrl: () => AdyenMethods.getReturnUrl(),
  configuration: Constants.ADYEN_CONFIGURATION,
  isNative: Constants.IS_NATIVE,
});
