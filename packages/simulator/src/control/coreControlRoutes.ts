/*
 * Lets tests put orders, payments, white labels and saved cards into the state that the core
 * routes read. Most handlers find the stored record first, answer 404 if there is none, then check
 * the body and change the live record. Outcomes for coming payments name no payment and are queued
 * in the ledger instead. Some answers are copies or views of the stored data, so the state itself
 * changes only through the handlers.
 */
import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import { readJsonBody } from '../http/requestBodies';
import { type Router } from '../http/Router';
import { checkBody } from '../http/shape';
import { orderView } from '../routes/core/orderView';
import { storedCardRecord } from '../routes/core/savedCardRoutes';
import { seedOrder } from '../routes/core/seedOrder';
import { type StoredOrder } from '../state/OrderBook';
import { type StoredPayment } from '../state/PaymentLedger';
import { type SimulatorState } from '../state/SimulatorState';
import {
  adyenCheckoutOutcomeShape,
  adyenDetailsOutcomeShape,
  newSavedCardShape,
  paymentStateShape,
  paymentStatesShape,
  receiptAddressDelayShape,
  seedOrderShape,
  ticketStatusSequenceShape,
  ticketStatusShape,
  whiteLabelShape,
} from './coreControlShapes';
import { type SeededOrderInfo } from './coreControlTypes';

/**
 * Combines the order as orderView presents it with stored details kept beside it: owner, messages
 * and receipt email. Messages are cloned deeply because they are nested, while the email needs
 * only a shallow copy and stays null when there is none.
 */
function orderInfo(state: SimulatorState, stored: StoredOrder): SeededOrderInfo {
  return {
    owner: stored.owner,
    order: orderView(state, stored),
    messages: structuredClone(stored.messages),
    receiptEmail: stored.receiptEmail === null ? null : { ...stored.receiptEmail },
  };
}

/**
 * Returns the live record, not a copy; handlers depend on this when they write to it. An unknown
 * reference ends the request with 404, so callers need no check of their own.
 */
function storedOrder(state: SimulatorState, reference: string): StoredOrder {
  const stored = state.orders.find(reference);
  if (stored === undefined) throw HttpError.notFound(`no order ${reference}`);
  return stored;
}

function storedPayment(state: SimulatorState, reference: string): StoredPayment {
  const stored = state.payments.find(reference);
  if (stored === undefined) throw HttpError.notFound(`no payment ${reference}`);
  return stored;
}

/**
 * The test operations of the core backend: orders put into an account, tickets moved on, the
 * outcomes of coming payments, white labels and saved cards. `at` places a path under the
 * control prefix.
 */
export function registerCoreControlRoutes(
  router: Router,
  state: SimulatorState,
  at: (path: string) => string,
): void {
  router.post(at('/orders'), (ctx) => {
    // The body is checked before seeding starts, so a malformed one adds nothing to the state.
    const stored = seedOrder(state, checkBody(seedOrderShape, readJsonBody(ctx)));
    return Reply.json(201, orderInfo(state, stored));
  });

  router.get(at('/orders/:orderReference'), (ctx) =>
    Reply.json(200, orderInfo(state, storedOrder(state, ctx.params.orderReference ?? ''))),
  );

  router.put(at('/orders/:orderReference/tickets/:ticketReference/status'), (ctx) => {
    const stored = storedOrder(state, ctx.params.orderReference ?? '');
    // Order and ticket are both resolved before the body is read, so an unknown reference gives
    // 404 whatever the body holds.
    const ticket = state.orders.ticketOf(stored, ctx.params.ticketReference ?? '');
    if (ticket === undefined) throw HttpError.notFound(`no ticket ${ctx.params.ticketReference}`);
    const change = checkBody(ticketStatusShape, readJsonBody(ctx));
    // The change goes through the order book instead of being written to the ticket here. An
    // expiry that was left out is passed on as null.
    state.orders.setTicketStatus(
      stored,
      ticket,
      change.ticketStatus,
      change.statusExpiresAt ?? null,
    );
    return Reply.json(200, { ...ticket });
  });

  // Each coming status request of the ticket moves it one status on before it answers.
  router.put(at('/orders/:orderReference/tickets/:ticketReference/status-sequence'), (ctx) => {
    const stored = storedOrder(state, ctx.params.orderReference ?? '');
    const ticket = state.orders.ticketOf(stored, ctx.params.ticketReference ?? '');
    if (ticket === undefined) throw HttpError.notFound(`no ticket ${ctx.params.ticketReference}`);
    const { statuses } = checkBody(ticketStatusSequenceShape, readJsonBody(ctx));
    // Keyed by ticket, so a new sequence replaces whatever is left of an earlier one. The copy
    // gives the queue its own array, separate from the list sent back in the answer. The ticket's
    // present status does not change until a status request arrives.
    stored.statusSequences.set(ticket.reference, [...statuses]);
    return Reply.json(200, { ticketReference: ticket.reference, statuses });
  });

  // The next reads of the order (one unless told) show its receipts without their addresses.
  router.put(at('/orders/:orderReference/receipt-address-delay'), (ctx) => {
    const stored = storedOrder(state, ctx.params.orderReference ?? '');
    const { reads } = checkBody(receiptAddressDelayShape, readJsonBody(ctx));
    // An empty object gives 1 and {"reads": 3} gives 3. The count is set, not added to, so a
    // second call replaces what was left of the first.
    stored.receiptAddressDelay = reads ?? 1;
    return Reply.json(200, { reads: stored.receiptAddressDelay });
  });

  router.post(at('/payments/swish-states'), (ctx) => {
    // No payment is named here, so the states go to the ledger's queue; the next route sets them
    // for one payment that already exists.
    state.payments.queueSwishStates(checkBody(paymentStatesShape, readJsonBody(ctx)).states);
    return Reply.empty(204);
  });

  router.put(at('/payments/:paymentReference/swish-states'), (ctx) => {
    const stored = storedPayment(state, ctx.params.paymentReference ?? '');
    // Replaces the payment's waiting states without touching its present one, so the answer still
    // shows the payment as it was.
    stored.pendingStates = [...checkBody(paymentStatesShape, readJsonBody(ctx)).states];
    return Reply.json(200, { ...stored.payment });
  });

  router.put(at('/payments/:paymentReference/state'), (ctx) => {
    const stored = storedPayment(state, ctx.params.paymentReference ?? '');
    // Takes effect at once, unlike the waiting states above, and goes through the ledger so that
    // it decides what a change of state involves.
    state.payments.setState(stored, checkBody(paymentStateShape, readJsonBody(ctx)).state);
    return Reply.json(200, { ...stored.payment });
  });

  router.post(at('/adyen/checkout-outcomes'), (ctx) => {
    state.payments.queueCheckoutOutcome(checkBody(adyenCheckoutOutcomeShape, readJsonBody(ctx)));
    return Reply.empty(204);
  });

  router.post(at('/adyen/details-outcomes'), (ctx) => {
    const { resultCode } = checkBody(adyenDetailsOutcomeShape, readJsonBody(ctx));
    state.payments.queueDetailsOutcome(resultCode);
    return Reply.empty(204);
  });

  router.put(at('/white-labels/:name'), (ctx) => {
    const { sellerReferences } = checkBody(whiteLabelShape, readJsonBody(ctx));
    // Every seller is checked before anything is stored, so one unknown reference refuses the
    // whole list and an existing label keeps its sellers. The error names the first unknown one
    // only.
    const unknown = sellerReferences.find((reference) => !state.sellers.seller(reference));
    if (unknown !== undefined) throw HttpError.badRequest(`no seller ${unknown}`);
    const name = ctx.params.name ?? '';
    state.whiteLabels.set(name, sellerReferences);
    return Reply.json(200, { name, sellerReferences });
  });

  router.post(at('/users/:userReference/saved-cards'), (ctx) => {
    const userReference = ctx.params.userReference ?? '';
    // Checked first, so that no card is stored under a reference that belongs to no user.
    if (state.identity.findUser(userReference) === undefined) {
      throw HttpError.notFound(`no user ${userReference}`);
    }
    const card = storedCardRecord(checkBody(newSavedCardShape, readJsonBody(ctx)));
    state.savedCards.add(userReference, card);
    return Reply.json(201, card);
  });
}
