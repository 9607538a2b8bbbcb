/*
 * Checks the JSON bodies that set up orders, tickets, payments and saved cards. The three literal
 * checks are built from the state's own value lists, so a value added there is accepted here too,
 * and the shapes share them. A shape returns a typed copy of the fields or throws a ShapeError
 * that names the failing path. It fills in no defaults, so a field left out stays absent for the
 * code that uses the result.
 */
import { is, ShapeError, type Check } from '../http/shape';
import { jsonObject } from '../routes/core/coreShapes';
import { ADYEN_RESULT_CODES, PAYMENT_STATES, TICKET_STATUSES } from '../state/coreRecords';
import {
  type AdyenCheckoutOutcome,
  type NewSavedCard,
  type SeedOrderRequest,
  type TicketStatusChange,
  type AppendedOrderMessage,
} from './coreControlTypes';

const paymentState = is.literal(...PAYMENT_STATES);
const ticketStatus = is.literal(...TICKET_STATUSES);
const resultCode = is.literal(...ADYEN_RESULT_CODES);

/**
 * Null and absent differ here: is.optional drops a missing field, while is.nullable lets null
 * through, so a paymentState of null still reaches the reader as no payment at all. Fields are
 * checked one by one, not against each other.
 */
export const seedOrderShape: Check<SeedOrderRequest> = is.object({
  userReference: is.nonEmptyString,
  catalogReference: is.nonEmptyString,
  products: is.optional(
    is.array(
      is.object({
        productReference: is.nonEmptyString,
        quantity: is.optional(is.integer({ min: 1, max: 999 })),
        message: is.optional(is.string),
        modifiers: is.optional(
          is.array(
            is.object({
              productReference: is.nonEmptyString,
              modifierCategoryReference: is.optional(is.nonEmptyString),
            }),
          ),
        ),
        timeSlot: is.optional(is.object({ from: is.nonEmptyString, to: is.nonEmptyString })),
        deliveryLocationReference: is.optional(is.nonEmptyString),
      }),
    ),
  ),
  tipAmount: is.optional(is.integer({ min: 1 })),
  deliveryLocationReference: is.optional(is.nonEmptyString),
  deliveryLocationOption: is.optional(is.nullable(is.string)),
  deliveryTime: is.optional(is.nullable(is.string)),
  ticketStatus: is.optional(ticketStatus),
  paymentState: is.optional(is.nullable(paymentState)),
  paymentMethod: is.optional(is.literal('SWISH', 'PAY_AT_COUNTER', 'ADYEN')),
  capturedAfterReads: is.optional(is.integer({ min: 0, max: 1000 })),
  partRefunded: is.optional(is.boolean),
});

export const ticketStatusShape: Check<TicketStatusChange> = is.object({
  ticketStatus,
  statusExpiresAt: is.optional(is.nullable(is.string)),
});

export const appendedMessageShape: Check<AppendedOrderMessage> = is.object({
  sender: is.optional(is.nonEmptyString),
  sentAt: is.optional(is.nonEmptyString),
  payload: is.object({
    type: is.nonEmptyString,
    newDeliveryTime: is.optional(is.nonEmptyString),
  }),
});

export const ticketStatusSequenceShape = is.object({
  statuses: (value: unknown, at: string) => {
    // Items are checked first, so under checkBody a bad second status is reported as
    // body.statuses[1].
    const statuses = is.array(ticketStatus)(value, at);
    // An empty list passes is.array, so it is refused here; order and duplicates are kept.
    if (statuses.length === 0) throw new ShapeError(at, 'at least one status');
    return statuses;
  },
});

export const receiptAddressDelayShape = is.object({
  reads: is.optional(is.integer({ min: 0, max: 100 })),
});

export const paymentStatesShape = is.object({
  states: (value, at) => {
    const states = is.array(paymentState)(value, at);
    if (states.length === 0) throw new ShapeError(at, 'at least one state');
    return states;
  },
});

export const paymentStateShape = is.object({ state: paymentState });

export const adyenCheckoutOutcomeShape: Check<AdyenCheckoutOutcome> = is.object({
  resultCode,
  action: is.optional(jsonObject),
});

export const adyenDetailsOutcomeShape = is.object({ resultCode });

export const whiteLabelShape = is.object({ sellerReferences: is.array(is.nonEmptyString) });

export const newSavedCardShape: Check<NewSavedCard> = is.object({
  brand: is.nonEmptyString,
  lastFour: (value, at) => {
    // Text, not a number, so leading zeros survive: "0042" passes, while 42 and "42" are refused.
    if (typeof value !== 'string' || !/^\d{4}$/.test(value))
      throw new ShapeError(at, 'four digits');
    return value;
  },
  holderName: is.optional(is.string),
});
