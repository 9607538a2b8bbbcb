/*
 * Stands in for the payment screen's store in the handler tests. Tests push the order, seller and
 * wallet methods in through the setters, and handlers observing the store react to them. Payment
 * calls go straight on to the given order client, so requests and receipts are the real client's
 * work. Wallet availability travels the other way, from the handlers into plain lists that the
 * tests read.
 */
import { type Cart } from '@domain/cart/Cart';
import { type PayOrder } from '@domain/checkout/PayOrder';
import {
  type CreateAdyenPaymentRequest,
  type OrderClient,
  type SubmitAdyenDetailsRequest,
} from '@domain/orderClient/OrderClient';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { type PaymentHandlerStore } from '../../PaymentHandlerStore';

/**
 * The payment method screen's state as the handlers see it, set by the test, over a real order
 * client; it records the wallets' availability reports.
 */
export class TestHandlerStore implements PaymentHandlerStore {
  currentPayOrder: PayOrder | null = null;
  cart: Cart | null = null;
  sellerCountry: string | undefined = undefined;
  sellerName: string | undefined = undefined;
  applePayMethod: AbstractPaymentMethod | undefined = undefined;
  googlePayMethod: AbstractPaymentMethod | undefined = undefined;
  readonly applePayReports: boolean[] = [];
  readonly googlePayReports: boolean[] = [];

  constructor(private readonly client: OrderClient) {
    // The report lists are left out, so adding a report does not trigger observers. The setters
    // are actions, so setSeller changes cart, country and name in one step for whoever observes
    // them.
    makeObservable(this, {
      currentPayOrder: observableRef,
      cart: observableRef,
      sellerCountry: observable,
      sellerName: observable,
      applePayMethod: observableRef,
      googlePayMethod: observableRef,
      setCurrentPayOrder: action,
      setSeller: action,
      setMethods: action,
    });
  }

  setCurrentPayOrder(payOrder: PayOrder | null): void {
    this.currentPayOrder = payOrder;
  }

  setSeller(cart: Cart | null, country?: string, name?: string): void {
    this.cart = cart;
    this.sellerCountry = country;
    this.sellerName = name;
  }

  setMethods(methods: {
    applePay?: AbstractPaymentMethod | undefined;
    googlePay?: AbstractPaymentMethod | undefined;
  }): void {
    // Replaces both wallets together: a call with only applePay sets googlePayMethod to undefined.
    this.applePayMethod = methods.applePay;
    this.googlePayMethod = methods.googlePay;
  }

  createAdyenPayment(request: CreateAdyenPaymentRequest) {
    return this.client.createAdyenPayment(request);
  }

  submitAdyenDetails(request: SubmitAdyenDetailsRequest) {
    return this.client.submitAdyenDetails(request);
  }

  goToReceiptScreen(payOrder: PayOrder, delayed?: boolean) {
    return this.client.goToReceiptScreen(payOrder, delayed);
  }

  setApplePayAvailable(available: boolean): void {
    // Appends instead of overwriting, so a handler reporting twice leaves [false, false] rather
    // than [false].
    this.applePayReports.push(available);
  }

  setGooglePayAvailable(available: boolean): void {
    this.googlePayReports.push(available);
  }
}
