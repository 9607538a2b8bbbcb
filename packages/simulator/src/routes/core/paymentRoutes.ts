/*
 * Offers a seller's payment methods and creates, advances and rejects payments on orders. A new
 * payment passes requirePayable and requireOffered, is built by newPayment and becomes part of the
 * state only through state.payments.add. Counter and saved-card token payments start AUTHORIZED,
 * Swish starts INITIATED and is followed by polling, and a card checkout takes its state from a
 * simulated outcome, possibly finished by a details call. What checkout notes on the stored
 * payment (card to keep, expected paymentData, redirect flag) is what the details call relies on.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { HttpError } from '../../http/HttpError';
import { Reply } from '../../http/Reply';
import { type RequestContext } from '../../http/RequestContext';
import { readJsonBody, requireNoBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { checkBody, is } from '../../http/shape';
import { type SimulatedUser } from '../../identity/identityTypes';
import { type PaymentMethodEntryRecord, type SellerPaymentSettings } from '../../seed/records';
import {
  type PaymentMethodType,
  type PaymentRecord,
  type PaymentState,
  SETTLED_PAYMENT_STATES,
  type StoredCardRecord,
} from '../../state/coreRecords';
import { type StoredOrder } from '../../state/OrderBook';
import { type StoredPayment } from '../../state/PaymentLedger';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticate } from '../authenticate';
import { cardOf, defaultActionFor, paymentStateOf } from './adyenCheckout';
import { conflict, ownOrder, ownPayment } from './coreAccess';
import { jsonObject, localeShape, moneyShape, platformShape } from './coreShapes';
import { storedCardRecord } from './savedCardRoutes';

const V2 = '/api/v2';

/** The bare text with which the backend refuses a purchase below every method's minimum. */
export const ORDER_VALUE_TOO_LOW = 'ORDER_VALUE_TOO_LOW_FOR_ALL_PAYMENT_METHODS';

const paymentMethodsShape = is.object({
  amount: moneyShape,
  platform: platformShape,
  locale: localeShape,
  sellerReference: is.nonEmptyString,
});

const zeroAmountShape = is.object({ amount: moneyShape, sellerReference: is.nonEmptyString });

const acquireShape = is.object({
  paymentMethod: is.literal('SWISH', 'PAY_AT_COUNTER'),
  orderReference: is.nonEmptyString,
  saveDetails: is.boolean,
  instantCapture: is.boolean,
  locale: localeShape,
});

const acquireByTokenShape = is.object({
  paymentMethod: is.literal('ADYEN'),
  orderReference: is.nonEmptyString,
  userPaymentDataReference: is.nonEmptyString,
  browserInformation: is.json,
  instantCapture: is.boolean,
  cvc: is.string,
});

const adyenCheckoutShape = is.object({
  adyenPaymentMethod: jsonObject,
  storePaymentMethod: is.boolean,
  checkoutAmount: moneyShape,
  acceptHeader: is.string,
  userAgent: is.string,
  channel: platformShape,
  returnUrl: is.nonEmptyString,
  useStoredPaymentMethod: is.boolean,
  sellerReference: is.nonEmptyString,
  orderReference: is.nonEmptyString,
  origin: is.optional(is.string),
  colorDepth: is.optional(is.number()),
  language: is.optional(is.string),
  javaEnabled: is.optional(is.boolean),
  screenHeight: is.optional(is.number()),
  screenWidth: is.optional(is.number()),
  timeZoneOffset: is.optional(is.number()),
});

const adyenDetailsShape = is.object({
  paymentReference: is.nonEmptyString,
  orderReference: is.nonEmptyString,
  details: jsonObject,
  paymentData: is.string,
});

/**
 * Refuses a foreign currency up front, because callers compare the request's amount with the
 * seller's limits without converting. An unknown seller is a 404, a wrong currency a 400.
 */
function settingsFor(
  state: SimulatorState,
  sellerReference: string,
  currency: string,
): SellerPaymentSettings {
  const settings = state.sellers.paymentSettings(sellerReference);
  const seller = state.sellers.seller(sellerReference);
  if (settings === undefined || seller === undefined) {
    throw HttpError.notFound(`no seller ${sellerReference}`);
  }
  if (currency !== seller.currency) {
    throw HttpError.badRequest(`seller ${sellerReference} takes ${seller.currency}`);
  }
  return settings;
}

type OfferedMethod =
  | PaymentMethodEntryRecord
  | (Extract<PaymentMethodEntryRecord, { type: 'ADYEN' }> & {
      /**
       * Added only for a user who has saved cards; in other replies the key is absent, not an
       * empty list.
       */
      pspData: { storedPaymentMethods: StoredCardRecord[] };
    });

function withStoredCards(
  entry: PaymentMethodEntryRecord,
  cards: StoredCardRecord[],
): OfferedMethod {
  if (entry.type !== 'ADYEN' || cards.length === 0) return entry;
  // Copies the entry and its pspData instead of writing to them, since the entry belongs to the
  // seller's shared settings and one user's cards would otherwise show up for the next caller.
  return { ...entry, pspData: { ...entry.pspData, storedPaymentMethods: cards } };
}

// The two replies below are the same for a user and an anonymous visitor, except that a user's
// saved cards are offered with the provider's methods.

export function paymentMethodsReply(
  state: SimulatorState,
  ctx: RequestContext,
  user: SimulatedUser | null,
): Reply {
  const request = checkBody(paymentMethodsShape, readJsonBody(ctx));
  // Settings come first because the minimum is the seller's. An amount equal to the minimum
  // passes: with a minimum of 300, 299 is refused and 300 gets the methods.
  const settings = settingsFor(state, request.sellerReference, request.amount.currency);
  // The app tells this refusal apart from the others by its text.
  if (request.amount.amount < settings.minimumAmount) return Reply.text(400, ORDER_VALUE_TOO_LOW);
  const cards = user === null ? [] : state.savedCards.list(user.reference);
  return Reply.json(
    200,
    settings.methods.map((entry) => withStoredCards(entry, cards)),
  );
}

export function zeroAmountPurchaseReply(state: SimulatorState, ctx: RequestContext): Reply {
  const request = checkBody(zeroAmountShape, readJsonBody(ctx));
  const settings = settingsFor(state, request.sellerReference, request.amount.currency);
  // Both conditions must hold. An amount of 1 is answered DENIED even at a seller that allows free
  // orders, and a denial is still a 200 reply.
  const allowed = request.amount.amount === 0 && settings.zeroAmountPurchase === 'ALLOWED';
  return Reply.json(200, { zeroAmountPurchase: allowed ? 'ALLOWED' : 'DENIED' });
}

/** An order takes a new payment only while it has something to pay and nothing paid it yet. */
function requirePayable(state: SimulatorState, stored: StoredOrder): void {
  if (stored.order.initialDebt.amount === 0) {
    throw HttpError.badRequest('an order that costs nothing takes no payment');
  }
  // Only the states in SETTLED_PAYMENT_STATES block a new payment, so an order can collect several
  // payments, such as a rejected one followed by another try.
  const settled = state.payments
    .forOrder(stored.order.reference)
    .find(({ payment }) => SETTLED_PAYMENT_STATES.includes(payment.state));
  if (settled !== undefined) {
    throw conflict(`the order is paid by payment ${settled.payment.reference}`);
  }
}

function requireOffered(
  state: SimulatorState,
  stored: StoredOrder,
  method: PaymentMethodType,
): PaymentMethodEntryRecord {
  // The seller is read from the order, not from the request, so a caller can't pick another
  // seller's methods. Missing settings lead to the same 400 as a method that isn't offered.
  const { sellerReference } = stored.order;
  const entry = state.sellers
    .paymentSettings(sellerReference)
    ?.methods.find((candidate) => candidate.type === method);
  if (entry === undefined) {
    throw HttpError.badRequest(`seller ${sellerReference} does not take ${method}`);
  }
  return entry;
}

/**
 * Only builds the record; the caller has to add it to the ledger. The amount is a copy of the
 * order's whole initial debt, so there are no partial payments and a change to one object doesn't
 * reach the other.
 */
function newPayment(
  state: SimulatorState,
  stored: StoredOrder,
  paymentMethod: PaymentMethodType,
  paymentState: PaymentState,
): PaymentRecord {
  return {
    reference: randomUUID(),
    orderReference: stored.order.reference,
    paymentMethod,
    state: paymentState,
    amount: { ...stored.order.initialDebt },
    createdAt: new Date(state.now()).toISOString(),
  };
}

/**
 * Runs after checkout and again after the details call, since either can be the moment of
 * authorisation. Clearing cardToStore afterwards keeps the same card from being added twice; a
 * payment that isn't authorised keeps it waiting.
 */
function keepCardIfAuthorised(state: SimulatorState, stored: StoredPayment): void {
  if (stored.payment.state !== 'AUTHORIZED' || stored.cardToStore === null) return;
  state.savedCards.add(stored.owner, storedCardRecord(stored.cardToStore));
  stored.cardToStore = null;
}

function adyenCheckout(state: SimulatorState, user: SimulatedUser, ctx: RequestContext): Reply {
  const request = checkBody(adyenCheckoutShape, readJsonBody(ctx));
  const stored = ownOrder(state, user, request.orderReference);
  // The body names both an order and a seller, and the two must agree; the order's own seller is
  // the reference.
  if (stored.order.sellerReference !== request.sellerReference) {
    throw HttpError.badRequest(`order ${request.orderReference} is not of that seller`);
  }
  const debt = stored.order.initialDebt;
  // The amount must match the debt exactly, currency included: for an order of 12500 SEK, neither
  // 12499 SEK nor 12500 EUR is accepted.
  if (
    request.checkoutAmount.amount !== debt.amount ||
    request.checkoutAmount.currency !== debt.currency
  ) {
    throw HttpError.badRequest(`the order costs ${debt.amount} ${debt.currency}`);
  }
  requirePayable(state, stored);

  const method = request.adyenPaymentMethod;
  const methodType = method.type;
  if (typeof methodType !== 'string' || methodType === '') {
    throw HttpError.badRequest('body.adyenPaymentMethod.type: expected a non-empty text');
  }
  const storedId = method.storedPaymentMethodId;
  // A missing, null or empty storedPaymentMethodId counts as no saved card.
  const usesStoredCard = typeof storedId === 'string' && storedId !== '';
  // Refuses a mismatch both ways: the flag without an id, and an id without the flag.
  if (request.useStoredPaymentMethod !== usesStoredCard) {
    throw HttpError.badRequest(
      'useStoredPaymentMethod is true exactly when the method holds a storedPaymentMethodId',
    );
  }
  // The lookup is limited to this user's cards, so the id of someone else's card is reported as
  // not saved.
  if (usesStoredCard && state.savedCards.find(user.reference, storedId) === undefined) {
    throw HttpError.badRequest(`no saved card ${storedId}`);
  }
  const entry = requireOffered(state, stored, 'ADYEN');
  // requireOffered already matched the type; the test here narrows the union so that pspData can
  // be read. Offering ADYEN isn't enough, as the specific method must also be in the seller's
  // list.
  const offered = entry.type === 'ADYEN' ? entry.pspData.paymentMethods.map((m) => m.type) : [];
  if (!(offered as string[]).includes(methodType)) {
    throw HttpError.badRequest(`seller ${request.sellerReference} does not take ${methodType}`);
  }

  // Asked for only after all the checks above, so a refused request doesn't use up a scripted
  // outcome.
  const outcome = state.payments.nextCheckoutOutcome();
  const payment = state.payments.add(
    user.reference,
    newPayment(state, stored, 'ADYEN', paymentStateOf(outcome.resultCode)),
  );
  // Just new cards are kept for saving: other method types have no card to store, and a saved card
  // would be stored again.
  if (request.storePaymentMethod && methodType === 'scheme' && !usesStoredCard) {
    payment.cardToStore = cardOf(method);
  }
  // Must follow the assignment above. When checkout authorises at once, this call saves the card;
  // otherwise the card stays on the payment until adyenDetails runs.
  keepCardIfAuthorised(state, payment);
  const { reference } = payment.payment;
  // An action scripted with the outcome takes precedence over the default one. The default needs
  // the payment's reference, so the payment has to exist by now.
  const action = outcome.action ?? defaultActionFor(outcome.resultCode, methodType, reference);
  const paymentData = action?.paymentData;
  // Remembered for adyenDetails, which demands the same text back. An action without textual
  // paymentData sets no such demand here.
  if (typeof paymentData === 'string') payment.expectedPaymentData = paymentData;
  // Makes adyenDetails insist on a redirectResult when the app was sent to another page.
  payment.redirected = action?.type === 'redirect';
  return Reply.json(200, {
    paymentReference: reference,
    ...(action === undefined ? {} : { action }),
    result: outcome.resultCode,
  });
}

function adyenDetails(state: SimulatorState, user: SimulatedUser, ctx: RequestContext): Reply {
  const request = checkBody(adyenDetailsShape, readJsonBody(ctx));
  const { payment } = ownPayment(state, user, request.orderReference, request.paymentReference);
  if (payment.payment.paymentMethod !== 'ADYEN') {
    throw HttpError.badRequest(`payment ${request.paymentReference} is not a card payment`);
  }
  // Details are taken only while the payment is INITIATED, so repeating the call after the payment
  // has moved on is a 409 and can't change its result.
  if (payment.payment.state !== 'INITIATED') {
    throw conflict(`payment ${request.paymentReference} is ${payment.payment.state} already`);
  }
  // The provider pairs an action's result with its payment through the data the action carried.
  const expected = payment.expectedPaymentData;
  if (expected !== null && request.paymentData !== expected) {
    throw HttpError.badRequest('body.paymentData: not the paymentData of the payment action');
  }
  // Back from a bank's page, the details are the result that page handed to the return address.
  const { redirectResult } = request.details;
  if (payment.redirected && (typeof redirectResult !== 'string' || redirectResult === '')) {
    throw HttpError.badRequest(
      'body.details.redirectResult: the result of the redirect is missing',
    );
  }
  // Taken after the checks, so wrong paymentData or a missing redirectResult leaves the payment
  // INITIATED and the app can send the details again.
  const resultCode = state.payments.nextDetailsOutcome();
  // The state has to change before keepCardIfAuthorised, which reads it to decide whether the card
  // is saved.
  state.payments.setState(payment, paymentStateOf(resultCode));
  keepCardIfAuthorised(state, payment);
  return Reply.json(200, { resultCode });
}

/** The core backend's payment methods and payments: Swish, pay at counter and the card provider. */
export function registerPaymentRoutes(router: Router, state: SimulatorState): void {
  router.post(`${V2}/payment/paymentmethod/getForPurchase`, (ctx) =>
    paymentMethodsReply(state, ctx, authenticate(state, ctx)),
  );

  router.post(`${V2}/payment/paymentmethod/zeroAmountPurchase`, (ctx) => {
    // The user isn't needed for the answer; the call is there to refuse callers who aren't signed
    // in.
    authenticate(state, ctx);
    return zeroAmountPurchaseReply(state, ctx);
  });

  router.post('/payments/acquire', (ctx) => {
    const user = authenticate(state, ctx);
    const request = checkBody(acquireShape, readJsonBody(ctx));
    const stored = ownOrder(state, user, request.orderReference);
    requirePayable(state, stored);
    requireOffered(state, stored, request.paymentMethod);
    // Nothing further is awaited for a counter payment: it is AUTHORIZED from the start and
    // carries no request token.
    if (request.paymentMethod === 'PAY_AT_COUNTER') {
      const payment = newPayment(state, stored, 'PAY_AT_COUNTER', 'AUTHORIZED');
      return Reply.json(200, state.payments.add(user.reference, payment).payment);
    }
    // Swish waits for the payer, so it starts INITIATED. The token is 16 random bytes written as
    // 32 hex characters.
    const payment: PaymentRecord = {
      ...newPayment(state, stored, 'SWISH', 'INITIATED'),
      paymentRequestToken: randomBytes(16).toString('hex'),
    };
    // The states are handed over together with the payment; the Swish status route later polls
    // this same stored payment.
    const added = state.payments.add(user.reference, payment, state.payments.nextSwishStates());
    return Reply.json(200, added.payment);
  });

  router.post('/payments/acquire_by_token', (ctx) => {
    const user = authenticate(state, ctx);
    const request = checkBody(acquireByTokenShape, readJsonBody(ctx));
    const stored = ownOrder(state, user, request.orderReference);
    // Checked before the order's payability, so an unknown card is a 404 even when the order is
    // already paid.
    if (state.savedCards.find(user.reference, request.userPaymentDataReference) === undefined) {
      throw HttpError.notFound(`no saved card ${request.userPaymentDataReference}`);
    }
    requirePayable(state, stored);
    requireOffered(state, stored, 'ADYEN');
    // A saved card used by reference is AUTHORIZED directly, with no action for the app and no
    // checkout outcome taken.
    const payment = newPayment(state, stored, 'ADYEN', 'AUTHORIZED');
    return Reply.json(200, state.payments.add(user.reference, payment).payment);
  });

  router.delete('/payments/order/:orderReference/payments/:paymentReference', (ctx) => {
    const user = authenticate(state, ctx);
    requireNoBody(ctx);
    const { payment } = ownPayment(
      state,
      user,
      ctx.params.orderReference ?? '',
      ctx.params.paymentReference ?? '',
    );
    // The state decides between three answers: INITIATED is rejected with a 200, a payment that
    // already ended is left alone with a 304, and anything else is a 409. Sending the same DELETE
    // twice therefore gives 200 and then 304.
    const current = payment.payment.state;
    if (current === 'INITIATED') {
      state.payments.setState(payment, 'REJECTED_BY_OVRA');
      return Reply.json(200, payment.payment);
    }
    // Nothing left to reject: the payment already ended without the seller's money.
    if (['REJECTED_BY_OVRA', 'REJECTED_BY_PAYMENT_PROVIDER', 'FULLY_CREDITED'].includes(current)) {
      return Reply.empty(304);
    }
    throw conflict(`payment ${payment.payment.reference} is ${current} and cannot be rejected`);
  });

  router.get('/payments/swish/order/:orderReference/payments/:paymentReference', (ctx) => {
    const user = authenticate(state, ctx);
    requireNoBody(ctx);
    const { payment } = ownPayment(
      state,
      user,
      ctx.params.orderReference ?? '',
      ctx.params.paymentReference ?? '',
    );
    // Another kind of payment is answered as not found on this path, even though it exists and
    // belongs to the caller.
    if (payment.payment.paymentMethod !== 'SWISH') {
      throw HttpError.notFound(`payment ${payment.payment.reference} is not a Swish payment`);
    }
    // The reply is what poll returns, so the payment's progress is decided there and not in this
    // handler.
    return Reply.json(200, state.payments.poll(payment));
  });

  // The user is resolved while the arguments are evaluated, so authentication is settled before
  // adyenCheckout parses the body.
  router.post(`${V2}/payment/checkout/adyen`, (ctx) =>
    adyenCheckout(state, authenticate(state, ctx), ctx),
  );

  router.post(`${V2}/payment/checkout/adyen/details`, (ctx) =>
    adyenDetails(state, authenticate(state, ctx), ctx),
  );
}
