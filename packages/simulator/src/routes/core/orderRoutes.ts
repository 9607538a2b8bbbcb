/*
 * Answers requests about orders: placing, reading, ticket activation and status, messages and the
 * receipt address. A handler authenticates the caller, resolves the stored order through an
 * OrderReach or ownOrder, and then acts on that stored object. Some GET requests change state:
 * reading an order can capture a scripted payment and uses up the receipt delay, and asking for a
 * ticket's status advances its sequence. Because of that, the order of steps inside a reply
 * decides what the caller sees.
 */
import { HttpError } from '../../http/HttpError';
import { Reply } from '../../http/Reply';
import { type RequestContext } from '../../http/RequestContext';
import { readJsonBody, requireNoBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { checkBody, is } from '../../http/shape';
import { imageUrl } from '../../seed/catalogBuilders';
import { type TicketActivationRecord, type TicketRecord } from '../../state/coreRecords';
import { type StoredOrder } from '../../state/OrderBook';
import { withPublicFilesOrigin } from '../../publicFiles/publicFiles';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticate } from '../authenticate';
import { conflict, type OrderReach, ordersOfUser, ownOrder, requireSameUser } from './coreAccess';
import { countOrderRead, isPaid, orderView } from './orderView';
import { placeOrder } from './placeOrder';
import { withPrimaryAddress } from './primaryAddress';

const V2 = '/api/v2';

const VALIDATION_SKIN = imageUrl('tickets/validation.jpg');

// Enough to catch a name typed into the wrong field; the mail server has the last word.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The address is checked here as text only; the handler tests its form afterwards and answers 400
 * itself.
 */
const receiptEmailShape = is.object({ emailAddress: is.string, allowingMarketing: is.boolean });

/**
 * Looks only within the given order, so a ticket reference from another order ends in a 404.
 */
function ticketOf(state: SimulatorState, stored: StoredOrder, ticketReference: string) {
  const ticket = state.orders.ticketOf(stored, ticketReference);
  if (ticket === undefined) {
    throw HttpError.notFound(`order ${stored.order.reference} has no ticket ${ticketReference}`);
  }
  return ticket;
}

/** An entry ticket is let in once, inside its window, when its order is paid. */
function checkActivatable(state: SimulatorState, stored: StoredOrder, ticket: TicketRecord): void {
  // The first failing check decides the answer: a wrong ticket type is a 400, while an unpaid
  // order, a used ticket and a closed window are 409 conflicts.
  if (ticket.type !== 'ENTRY_TICKET') {
    throw HttpError.badRequest('only entry tickets are activated at the door');
  }
  if (!isPaid(state, stored)) throw conflict('the order is not paid');
  if (ticket.ticketStatus !== 'CREATED' && ticket.ticketStatus !== 'IN_PROGRESS') {
    throw conflict(`the ticket is ${ticket.ticketStatus}, not usable any more`);
  }
  const now = state.now();
  // A missing bound leaves that side open. Both bounds are inclusive, so a ticket valid from 18:00
  // is accepted at exactly 18:00:00.000.
  const from = ticket.validFrom === null ? -Infinity : Date.parse(ticket.validFrom);
  const to = ticket.validTo === null ? Infinity : Date.parse(ticket.validTo);
  if (now < from || now > to) throw conflict('the ticket is not valid now');
}

// The replies below serve a user and an anonymous visitor of the web edition alike; the caller
// has checked who asks and says which orders they reach.

/** The order as the guest reads it; while its receipt addresses are held back, without them. */
export function orderReply(state: SimulatorState, ctx: RequestContext, reach: OrderReach): Reply {
  requireNoBody(ctx);
  const stored = reach.order(ctx.params.orderReference ?? '');
  // Counting comes before the view is built, so a capture triggered by this read already shows in
  // its reply. With readsBeforeCapture at 2, the first two reads count down and the third
  // captures.
  countOrderRead(state, stored);
  const view = orderView(state, stored);
  // The delay counts reads, whether or not the order has receipts yet: at 2, two replies lack
  // receiptUrl and the third has it. Only the view is changed, so the address is merely held back.
  if (stored.receiptAddressDelay > 0) {
    stored.receiptAddressDelay -= 1;
    view.receipts = view.receipts.map(({ reference, refund }) => ({ reference, refund }));
  }
  return Reply.json(200, view);
}

export function orderByShortReferenceReply(ctx: RequestContext, reach: OrderReach): Reply {
  requireNoBody(ctx);
  const shortReference = ctx.params.shortReference ?? '';
  const stored = reach.byShortReference(shortReference);
  if (stored === undefined) throw HttpError.notFound(`no order ${shortReference}`);
  // Gives back just the full reference; the order itself has to be read with a second request, and
  // this lookup doesn't count as a read.
  return Reply.json(200, { reference: stored.order.reference });
}

export function orderMessagesReply(ctx: RequestContext, reach: OrderReach): Reply {
  requireNoBody(ctx);
  const stored = reach.order(ctx.params.orderReference ?? '');
  // The clone keeps the reply separate from the stored messages, so later changes to either don't
  // reach the other.
  return Reply.json(200, structuredClone(stored.messages));
}

/** Lets an entry ticket in at the door: it is used from then on. */
export function activateTicketReply(
  state: SimulatorState,
  ctx: RequestContext,
  reach: OrderReach,
): Reply {
  requireNoBody(ctx);
  const stored = reach.order(ctx.params.orderReference ?? '');
  const ticket = ticketOf(state, stored, ctx.params.ticketReference ?? '');
  checkActivatable(state, stored, ticket);
  // DELIVERED is not among the statuses checkActivatable accepts, which is why a second activation
  // ends in a 409. The check must therefore run before this line.
  state.orders.setTicketStatus(stored, ticket, 'DELIVERED', null);
  const activation: TicketActivationRecord = {
    reference: ticket.reference,
    orderReference: stored.order.reference,
    code: ticket.code,
    validationSkin: withPublicFilesOrigin(VALIDATION_SKIN, state.publicFilesOrigin),
    activatedAt: new Date(state.now()).toISOString(),
  };
  return Reply.json(200, activation);
}

export function ticketStatusReply(
  state: SimulatorState,
  ctx: RequestContext,
  reach: OrderReach,
): Reply {
  requireNoBody(ctx);
  const stored = reach.order(ctx.params.orderReference ?? '');
  const ticket = ticketOf(state, stored, ctx.params.ticketReference ?? '');
  // The sequence is advanced before the status is read, so polling is what moves a ticket along,
  // and the reply holds the status as this call left it.
  state.orders.advanceStatusSequence(stored, ticket);
  // A JSON string, as the backend sends it.
  return Reply.json(200, ticket.ticketStatus);
}

/** The core backend's orders, their tickets, messages and receipts, for the app's user. */
export function registerOrderRoutes(router: Router, state: SimulatorState): void {
  // Runs as an argument of the reply functions, so authentication fails before they look at the
  // body or the order.
  const reachOf = (ctx: RequestContext): OrderReach =>
    ordersOfUser(state, authenticate(state, ctx));

  router.post(`${V2}/order`, (ctx) => {
    const user = authenticate(state, ctx);
    const stored = placeOrder(state, user, readJsonBody(ctx));
    return Reply.json(200, { reference: stored.order.reference });
  });

  router.get('/orders/user/:userReference', (ctx) => {
    const user = authenticate(state, ctx);
    requireNoBody(ctx);
    // Compares the path with the signed-in user; the list below is then taken from the
    // authenticated reference.
    requireSameUser(user, ctx.params.userReference ?? '');
    return Reply.json(
      200,
      state.orders.ownedBy(user.reference).map((stored) => {
        // Each listed order counts as read, so loading the list can capture payments too. Unlike
        // orderReply, it leaves the receipt delay alone and shows the addresses.
        countOrderRead(state, stored);
        return orderView(state, stored);
      }),
    );
  });

  router.get('/orders/:orderReference', (ctx) => orderReply(state, ctx, reachOf(ctx)));

  router.get(`${V2}/order/short-reference/:shortReference`, (ctx) =>
    orderByShortReferenceReply(ctx, reachOf(ctx)),
  );

  router.get(`${V2}/messages/:orderReference`, (ctx) => orderMessagesReply(ctx, reachOf(ctx)));

  router.post('/orders/:orderReference/tickets/:ticketReference/activate', (ctx) =>
    activateTicketReply(state, ctx, reachOf(ctx)),
  );

  router.get(`${V2}/order/:orderReference/tickets/:ticketReference/status`, (ctx) =>
    ticketStatusReply(state, ctx, reachOf(ctx)),
  );

  router.post('/orders/:orderReference/receipt_email', (ctx) => {
    const user = authenticate(state, ctx);
    // The order is resolved before the body is parsed, so an unknown order is a 404 even with a
    // malformed body.
    const stored = ownOrder(state, user, ctx.params.orderReference ?? '');
    const request = checkBody(receiptEmailShape, readJsonBody(ctx));
    if (!EMAIL.test(request.emailAddress)) {
      throw HttpError.badRequest('emailAddress is not an e-mail address');
    }
    // The address is kept twice: on this order, and below in the user's metadata as the primary
    // address. Both writes come after the form check, so a refused address changes neither.
    stored.receiptEmail = { ...request };
    state.identity.setMetadata(
      user.reference,
      withPrimaryAddress(
        user.metadata,
        request.emailAddress,
        request.allowingMarketing,
        state.now(),
      ),
    );
    return Reply.empty(204);
  });
}
