/*
 * Describes the part of the screen's store that the payment handlers depend on, so they need not
 * know the whole store. A handler reads the order, creates the provider payment, submits details
 * if an action followed, and opens the receipt once authorised.
 */
import { type Cart } from '@domain/cart/Cart';
import { type PayOrder } from '@domain/checkout/PayOrder';
import { type AdyenPaymentDetailsResponse } from '@domain/adyenCheckout/AdyenPaymentDetailsResponse';
import { type CreateAdyenPaymentResponse } from '@domain/adyenCheckout/CreateAdyenPaymentResponse';
import {
  type CreateAdyenPaymentRequest,
  type SubmitAdyenDetailsRequest,
} from '@domain/orderClient/OrderClient';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';

/**
 * What the payment handlers read and call on the payment method screen's `HandlerStore`: the
 * screen's state of the order and the order client's provider payments.
 */
export interface PaymentHandlerStore {
  /**
   * Handlers read this when a payment starts and keep that order across their awaits; null means
   * there is nothing to pay.
   */
  readonly currentPayOrder: PayOrder | null;
  readonly cart: Cart | null | undefined;
  readonly sellerCountry: string | null | undefined;
  readonly sellerName: string | null | undefined;
  readonly applePayMethod: AbstractPaymentMethod | null | undefined;
  readonly googlePayMethod: AbstractPaymentMethod | null | undefined;
  createAdyenPayment(
    request: CreateAdyenPaymentRequest,
  ): Promise<CreateAdyenPaymentResponse | null>;
  /**
   * A null answer does not count as authorised, so the handlers open no receipt for it.
   */
  submitAdyenDetails(
    request: SubmitAdyenDetailsRequest,
  ): Promise<AdyenPaymentDetailsResponse | null>;
  goToReceiptScreen(payOrder: PayOrder, delayed?: boolean): Promise<boolean>;
  setApplePayAvailable(available: boolean): void;
  setGooglePayAvailable(available: boolean): void;
}
