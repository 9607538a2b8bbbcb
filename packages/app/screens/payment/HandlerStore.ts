/*
 * Stands between the payment handlers and the screen's store and holds no state of its own. A
 * wallet handler finds its method here, asks the device and reports back through a setter;
 * PaymentMethodStore waits for that report before it ends loading and drops a wallet that is not
 * available. Payment calls then pass through to the order client, with the seller and cart read
 * from the same store.
 */
import { actionBound, computed, makeObservable } from 'mobx';
import { type Cart } from '@domain/cart/Cart';
import { type PayOrder } from '@domain/checkout/PayOrder';
import { type OrderClient } from '@domain/orderClient/OrderClient';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { AdyenApplePayMethod } from '@domain/paymentMethod/AdyenApplePayMethod';
import { AdyenGooglePayMethod } from '@domain/paymentMethod/AdyenGooglePayMethod';
import { type Seller } from '@domain/seller/Seller';
import { type PaymentMethodStore } from './PaymentMethodStore';

/** The part of the screen's store that the payment handlers read and report to. */
export type HandlerMainStore = Pick<
  PaymentMethodStore,
  | 'orderClient'
  | 'currentPayOrder'
  | 'paymentMethods'
  | 'seller'
  | 'cart'
  | 'setApplePayAvailable'
  | 'setGooglePayAvailable'
>;

/**
 * Gives undefined both while the methods are not loaded and when none has the type. If several
 * share the type, the first in list order wins: for types A, B, B a search for B returns the one
 * at index 1.
 */
const firstOfType = (
  methods: readonly AbstractPaymentMethod[] | undefined,
  type: string,
): AbstractPaymentMethod | undefined => methods?.find((method) => method.type === type);

/**
 * The narrow view of the payment method screen that its payment handlers get: what they read
 * follows the screen's store, and what they call goes to the store's order client of the moment.
 */
export class HandlerStore {
  constructor(private readonly mainStore: HandlerMainStore) {
    makeObservable(this, {
      orderClient: computed,
      currentPayOrder: computed,
      applePayMethod: computed,
      googlePayMethod: computed,
      seller: computed,
      sellerCountry: computed,
      sellerName: computed,
      cart: computed,
      setApplePayAvailable: actionBound,
      setGooglePayAvailable: actionBound,
    });
  }

  get orderClient(): OrderClient {
    return this.mainStore.orderClient;
  }

  get currentPayOrder(): PayOrder | null {
    return this.mainStore.currentPayOrder;
  }

  get applePayMethod(): AbstractPaymentMethod | undefined {
    return firstOfType(this.mainStore.paymentMethods, AdyenApplePayMethod.TYPE);
  }

  get googlePayMethod(): AbstractPaymentMethod | undefined {
    return firstOfType(this.mainStore.paymentMethods, AdyenGooglePayMethod.TYPE);
  }

  get seller(): Seller | undefined {
    return this.mainStore.seller;
  }

  get sellerCountry(): string | undefined {
    return this.seller?.country;
  }

  get sellerName(): string | undefined {
    return this.seller?.name;
  }

  get cart(): Cart | undefined {
    return this.mainStore.cart;
  }

  /**
   * Call this even when the device check fails: the store turns undefined into false, which ends
   * its wait at once, while no call at all leaves it waiting for the full 5 seconds.
   */
  setApplePayAvailable(available: unknown): void {
    this.mainStore.setApplePayAvailable(available);
  }

  setGooglePayAvailable(available: unknown): void {
    this.mainStore.setGooglePayAvailable(available);
  }

  /**
   * The client is looked up inside the arrow, on each call, and arguments, result and rejection
   * pass through unchanged.
   */
  readonly createAdyenPayment: OrderClient['createAdyenPayment'] = (...args) =>
    this.orderClient.createAdyenPayment(...args);

  readonly submitAdyenDetails: OrderClient['submitAdyenDetails'] = (...args) =>
    this.orderClient.submitAdyenDetails(...args);

  readonly goToReceiptScreen: OrderClient['goToReceiptScreen'] = (...args) =>
    this.orderClient.goToReceiptScreen(...args);
}
