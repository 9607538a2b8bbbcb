import { Logger } from '@core/facades/Logger';
import { getErrorMessage } from '@core/utils/errors';
import { AdyenOrderDetails } from '@domain/adyenCheckout/AdyenOrderDetails';
import { type PaymentHandlerStore } from './PaymentHandlerStore';

/** The order details a wallet sheet shows, or why there are none. */
export interface WalletOrderDetails {
  readonly details: AdyenOrderDetails | undefined;
  /** The cart and seller are known, yet no details could be built (an amount beyond the limit). */
  readonly failed: boolean;
}

const NONE: WalletOrderDetails = { details: undefined, failed: false };

/**
 * The wallet sheet's order details, without an e-mail, once the cart, the seller's country and
 * its name are known. A cart beyond the sheets' amount limit gives none, reported: the wallet is
 * then not offered rather than the screen failing while it draws.
 */
export function walletOrderDetails(
  tag: string,
  store: Pick<PaymentHandlerStore, 'cart' | 'sellerCountry' | 'sellerName'>,
): WalletOrderDetails {
  const { cart, sellerCountry, sellerName } = store;
  if (cart == null || sellerCountry == null || sellerName == null) return NONE;
  try {
    return { details: AdyenOrderDetails.fromCart(cart, sellerCountry, sellerName), failed: false };
  } catch (error) {
    Logger.recordError(tag, `Can not build the order details: ${getErrorMessage(error)}`);
    return { details: undefined, failed: true };
  }
}

/** Equal when neither the details' values nor the failure changed. */
export const sameWalletOrderDetails = (a: WalletOrderDetails, b: WalletOrderDetails): boolean =>
  a.failed === b.failed && AdyenOrderDetails.reactionComparer(a.details, b.details);
