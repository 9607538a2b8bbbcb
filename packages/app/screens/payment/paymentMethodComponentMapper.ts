import { type ComponentType, type RefObject } from 'react';
import { type View } from 'react-native';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';

/** What the screen hands every method card. */
export type PaymentMethodCardProps = Readonly<{
  method: AbstractPaymentMethod;
  index: number;
  active: boolean;
  parentRef: RefObject<View | null>;
  onSubmit: () => void;
  setActiveMethod: (method: AbstractPaymentMethod | null | undefined) => void;
}>;

/** The card that shows a method, by the method's type; a type without one is not shown. */
export const paymentMethodComponentMapper: Readonly<
  Partial<Record<string, ComponentType<PaymentMethodCardProps>>>
> = Object.freeze({});
