import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { type PaymentHandlerStore } from './PaymentHandlerStore';

/** A handler that pays an order the screen has created, with the method the guest chose. */
export interface PaymentCreatingHandle {
  createPayment(method: AbstractPaymentMethod): Promise<void>;
}

export type PaymentCreatingHandlerProps = Readonly<{
  store: PaymentHandlerStore;
}>;
