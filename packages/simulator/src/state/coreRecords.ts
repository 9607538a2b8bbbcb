/**
 * The core backend's records of orders, payments, ratings and saved cards, with the field names the
 * app reads. Seller and catalog records live with the seed.
 */
import { type MoneyRecord } from '../seed/records';

// Orders and tickets -------------------------------------------------------------------------

export const TICKET_STATUSES = [
  'CREATED',
  'IN_PROGRESS',
  'CONFIRMED',
  'READY_FOR_PICKUP',
  'DELIVERED',
  'CREDITED',
  'REJECTED',
  'INACTIVE',
] as const;

export type TicketStatus = (typeof TICKET_STATUSES)[number];

export type TicketType = 'PRODUCT' | 'ENTRY_TICKET';

export type OrderLineItemType = 'PRODUCT' | 'ENTRY_TICKET' | 'MODIFIER' | 'TIP';

export interface OrderLineItemRecord {
  reference: string;
  name: string;
  description: string;
  imageUrl?: string;
  bigImageUrl?: string;
  wideImageUrl?: string;
  basketImageUrl?: string;
  /** The unit price. */
  amount: MoneyRecord;
  quantity: number;
  catalogReference: string;
  categoryReference: string;
  message: string | null;
  deliveryLocationReference: string;
  ticketReference: string;
  catalogLineItemRef: string;
  /** Minor units, after any discount. */
  totalAmount: number;
  totalVatAmount: number;
  type: OrderLineItemType;
}

export interface TicketRecord {
  reference: string;
  statusExpiresAt: string | null;
  validFrom: string | null;
  validTo: string | null;
  code: string;
  skinImageUrl: string;
  qrCode: string | null;
  ticketStatus: TicketStatus;
  type: TicketType;
  /** ISO 8601 with the seller's offset. */
  deliveryTime: string | null;
  createdAt: string;
  amount: MoneyRecord;
}

export interface ReceiptRecord {
  reference: string;
  receiptUrl?: string;
  refund: boolean;
}

export interface OrderPaymentRecord {
  reference: string;
  state: PaymentState;
}

export interface OrderRecord {
  reference: string;
  orderLineItems: OrderLineItemRecord[];
  payments: OrderPaymentRecord[];
  tickets: TicketRecord[];
  receipts: ReceiptRecord[];
  initialDebt: MoneyRecord;
  status: string;
  sellerReference: string;
  createdAt: string;
  deliveryLocationOption: string | null;
}

export type OrderMessageType =
  | 'order_created'
  | 'order_accepted'
  | 'order_delivered'
  | 'delivery_time'
  | 'order_rejected'
  | 'order_refunded'
  | 'order_ready_for_pickup';

export interface OrderMessageRecord {
  sender: string;
  sentAt: string;
  /** The app shows a text for the known types; a test may append any other. */
  payload: { type: OrderMessageType | (string & {}); newDeliveryTime?: string };
}

/** What an entry ticket's activation answers; the success screen reads `code` and `validationSkin`. */
export interface TicketActivationRecord {
  reference: string;
  orderReference: string;
  code: string;
  validationSkin: string;
  activatedAt: string;
}

// Payments -----------------------------------------------------------------------------------

export const PAYMENT_STATES = [
  'INITIATED',
  'AUTHORIZED',
  'CONFIRMATION_IN_PROGRESS',
  'CONFIRMED_BY_PAYMENT_PROVIDER',
  'REJECTED_BY_PAYMENT_PROVIDER',
  'REJECTED_BY_OVRA',
  'FULLY_CREDITED',
  'CREDIT_IN_PROGRESS',
] as const;

export type PaymentState = (typeof PAYMENT_STATES)[number];

/** States in which the money is the seller's: such a payment cannot be rejected any more. */
export const SETTLED_PAYMENT_STATES: readonly PaymentState[] = [
  'AUTHORIZED',
  'CONFIRMATION_IN_PROGRESS',
  'CONFIRMED_BY_PAYMENT_PROVIDER',
];

export type PaymentMethodType = 'SWISH' | 'PAY_AT_COUNTER' | 'ADYEN';

export interface PaymentRecord {
  reference: string;
  orderReference: string;
  paymentMethod: PaymentMethodType;
  state: PaymentState;
  amount: MoneyRecord;
  /** Swish payments only: the token the app puts into the Swish app's payment-request URL. */
  paymentRequestToken?: string;
  createdAt: string;
}

export const ADYEN_RESULT_CODES = [
  'AUTHORISED',
  'REFUSED',
  'PENDING',
  'CANCELLED',
  'ERROR',
  'RECEIVED',
  'REDIRECT_SHOPPER',
  'IDENTIFY_SHOPPER',
  'CHALLENGE_SHOPPER',
  'PRESENT_TO_SHOPPER',
] as const;

export type AdyenResultCode = (typeof ADYEN_RESULT_CODES)[number];

// Saved cards --------------------------------------------------------------------------------

/** A card kept at the payment provider, in the provider's own record form. */
export interface StoredCardRecord {
  id: string;
  type: 'scheme';
  brand: string;
  lastFour: string;
  expiryMonth: string;
  expiryYear: string;
  holderName: string;
  name: string;
  supportedShopperInteractions: string[];
}

// Ratings ------------------------------------------------------------------------------------

export interface RatingChoiceDTORecord {
  reference: string;
  name: string;
}

/** A rating value as the app sends it: the text of one digit. */
export type RatingValueRecord = '0' | '1' | '2' | '3' | '4';

export interface RatingRecord {
  reference: string;
  sellerReference: string;
  rating: RatingValueRecord;
  choices: RatingChoiceDTORecord[];
  updatableUntil: string;
  userReference?: string;
  anonUserReference?: string;
}
