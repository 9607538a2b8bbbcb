import { type RefObject } from 'react';
import { type View } from 'react-native';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';

/** What the payment method screen hands every card; the cards read only the first three. */
export type PaymentMethodCardProps = Readonly<{
  method: AbstractPaymentMethod;
  /** The method's `key` is the key of the store's active method. */
  active: boolean;
  /** Makes a method the active one. */
  setActiveMethod: (method: AbstractPaymentMethod) => void;
  /** The method's place in the list. */
  index?: number;
  /** The view that holds the cards. */
  parentRef?: RefObject<View | null>;
  /** The screen's order button press. */
  onSubmit?: () => void;
}>;
