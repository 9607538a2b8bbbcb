import { type JsonObject } from '../http/JsonValue';
import { type TimeSlotRecord } from '../seed/records';
import {
  type AdyenResultCode,
  type OrderMessageRecord,
  type OrderRecord,
  type PaymentMethodType,
  type PaymentState,
  type TicketStatus,
} from '../state/coreRecords';
import { type ReceiptEmailRecord } from '../state/OrderBook';

/** An order put straight into a user's account, so ticket tests need not go through checkout. */
export interface SeedOrderRequest {
  userReference: string;
  catalogReference: string;
  /** The lines; an entry ticket gets its product's first time slot when none is given. */
  products?: Array<{
    productReference: string;
    /** 1 when left out. */
    quantity?: number;
    message?: string;
    modifiers?: Array<{ productReference: string; modifierCategoryReference?: string }>;
    timeSlot?: TimeSlotRecord;
    /** Serves this line at another of the seller's locations than the order's. */
    deliveryLocationReference?: string;
  }>;
  /** A tip of this many minor units, with the catalog's tip product. */
  tipAmount?: number;
  /** The first active location that serves the catalog when left out. */
  deliveryLocationReference?: string;
  deliveryLocationOption?: string | null;
  /** Seller-local, without a zone, as the app sends it. */
  deliveryTime?: string | null;
  /** The status of every ticket; CREATED when left out. */
  ticketStatus?: TicketStatus;
  /** The state of the order's payment; AUTHORIZED when left out, null for no payment at all. */
  paymentState?: PaymentState | null;
  /** PAY_AT_COUNTER when left out. */
  paymentMethod?: PaymentMethodType;
  /**
   * An AUTHORIZED payment that the provider confirms after this many reads of the order by the
   * app: the read that many times over still sees it AUTHORIZED, the next one captured.
   */
  capturedAfterReads?: number;
  /**
   * A part of the order refunded on its own: a second, fully credited payment beside the paid one,
   * so the order holds a receipt and a refund receipt while its tickets stay valid.
   */
  partRefunded?: boolean;
}

export interface SeededOrderInfo {
  owner: string;
  order: OrderRecord;
  messages: OrderMessageRecord[];
  receiptEmail: ReceiptEmailRecord | null;
}

/** A message a test appends to an order's thread; the sender and time default to the seller and now. */
export interface AppendedOrderMessage {
  sender?: string;
  sentAt?: string;
  payload: { type: string; newDeliveryTime?: string };
}

export interface TicketStatusChange {
  ticketStatus: TicketStatus;
  /** Until when a READY_FOR_PICKUP ticket stays active; null (the default) for no end. */
  statusExpiresAt?: string | null;
}

export interface AdyenCheckoutOutcome {
  resultCode: AdyenResultCode;
  /** The action for the provider's component; a made-up one for an action code when left out. */
  action?: JsonObject;
}

export interface NewSavedCard {
  /** A card type code such as "visa" or "mc". */
  brand: string;
  lastFour: string;
  holderName?: string;
}
