import { type JsonObject } from '../http/JsonValue';
import { type AdyenResultCode, type PaymentRecord, type PaymentState } from './coreRecords';

/** What the payment provider answers the next checkout with. */
export interface AdyenOutcome {
  resultCode: AdyenResultCode;
  /** Handed to the provider's component; a code that needs an action gets a made-up one without. */
  action?: JsonObject;
}

/** A card to keep at the provider once the payment that asked for it is authorised. */
export interface CardToStore {
  brand: string;
  lastFour: string;
}

export interface StoredPayment {
  owner: string;
  payment: PaymentRecord;
  /** The states the next Swish polls answer, one each; the payment keeps the last. */
  pendingStates: PaymentState[];
  cardToStore: CardToStore | null;
  /** The `paymentData` of the provider action handed out, which its details must carry back. */
  expectedPaymentData: string | null;
  /** Whether the action handed out sent the guest to a bank's page, whose result comes back. */
  redirected: boolean;
}

// A guest who cannot approve a payment in a Swish app (there is none here) still gets through: the
// first poll finds the payment waiting, the next authorised.
const DEFAULT_SWISH_STATES: readonly PaymentState[] = ['INITIATED', 'AUTHORIZED'];

const DEFAULT_ADYEN_OUTCOME: AdyenOutcome = { resultCode: 'AUTHORISED' };

/** The payments of every order, and the scripted outcomes of the payments still to come. */
export class PaymentLedger {
  private readonly payments = new Map<string, StoredPayment>();
  private readonly swishSequences: PaymentState[][] = [];
  private readonly checkoutOutcomes: AdyenOutcome[] = [];
  private readonly detailsOutcomes: AdyenResultCode[] = [];

  add(owner: string, payment: PaymentRecord, pendingStates: PaymentState[] = []): StoredPayment {
    const stored: StoredPayment = {
      owner,
      payment,
      pendingStates,
      cardToStore: null,
      expectedPaymentData: null,
      redirected: false,
    };
    this.payments.set(payment.reference, stored);
    return stored;
  }

  find(reference: string): StoredPayment | undefined {
    return this.payments.get(reference);
  }

  forOrder(orderReference: string): StoredPayment[] {
    return [...this.payments.values()].filter(
      (stored) => stored.payment.orderReference === orderReference,
    );
  }

  /** One poll: the payment takes the next scripted state, if one is left. */
  poll(stored: StoredPayment): PaymentRecord {
    const next = stored.pendingStates.shift();
    if (next !== undefined && stored.payment.state === 'INITIATED') stored.payment.state = next;
    return stored.payment;
  }

  /** Sets the state at once; scripted states still pending are dropped. */
  setState(stored: StoredPayment, state: PaymentState): void {
    stored.payment.state = state;
    stored.pendingStates = [];
  }

  queueSwishStates(states: PaymentState[]): void {
    this.swishSequences.push([...states]);
  }

  nextSwishStates(): PaymentState[] {
    return this.swishSequences.shift() ?? [...DEFAULT_SWISH_STATES];
  }

  queueCheckoutOutcome(outcome: AdyenOutcome): void {
    this.checkoutOutcomes.push(outcome);
  }

  nextCheckoutOutcome(): AdyenOutcome {
    return this.checkoutOutcomes.shift() ?? DEFAULT_ADYEN_OUTCOME;
  }

  queueDetailsOutcome(resultCode: AdyenResultCode): void {
    this.detailsOutcomes.push(resultCode);
  }

  nextDetailsOutcome(): AdyenResultCode {
    return this.detailsOutcomes.shift() ?? DEFAULT_ADYEN_OUTCOME.resultCode;
  }
}
