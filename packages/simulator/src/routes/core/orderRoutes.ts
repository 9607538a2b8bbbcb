import { HttpError } from '../../http/HttpError';
import { Reply } from '../../http/Reply';
import { readJsonBody, requireNoBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { checkBody, is } from '../../http/shape';
import { imageUrl } from '../../seed/catalogBuilders';
import { type TicketActivationRecord, type TicketRecord } from '../../state/coreRecords';
import { type StoredOrder } from '../../state/OrderBook';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticate } from '../authenticate';
import { conflict, ownOrder, requireSameUser } from './coreAccess';
import { isPaid, orderView } from './orderView';
import { placeOrder } from './placeOrder';

const V2 = '/api/v2';

const VALIDATION_SKIN = imageUrl('tickets/validation.jpg');

// Enough to catch a name typed into the wrong field; the mail server has the last word.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const receiptEmailShape = is.object({ emailAddress: is.string, allowingMarketing: is.boolean });

function ticketOf(state: SimulatorState, stored: StoredOrder, ticketReference: string) {
  const ticket = state.orders.ticketOf(stored, ticketReference);
  if (ticket === undefined) {
    throw HttpError.notFound(`order ${stored.order.reference} has no ticket ${ticketReference}`);
  }
  return ticket;
}

/** An entry ticket is let in once, inside its window, when its order is paid. */
function checkActivatable(state: SimulatorState, stored: StoredOrder, ticket: TicketRecord): void {
  if (ticket.type !== 'ENTRY_TICKET') {
    throw HttpError.badRequest('only entry tickets are activated at the door');
  }
  if (!isPaid(state, stored)) throw conflict('the order is not paid');
  if (ticket.ticketStatus !== 'CREATED' && ticket.ticketStatus !== 'IN_PROGRESS') {
    throw conflict(`the ticket is ${ticket.ticketStatus}, not usable any more`);
  }
  const now = state.now();
  const from = ticket.validFrom === null ? -Infinity : Date.parse(ticket.validFrom);
  const to = ticket.validTo === null ? Infinity : Date.parse(ticket.validTo);
  if (now < from || now > to) throw conflict('the ticket is not valid now');
}

/** The core backend's orders, their tickets, messages and receipts, for the app's user. */
export function registerOrderRoutes(router: Router, state: SimulatorState): void {
  router.post(`${V2}/order`, (ctx) => {
    const user = authenticate(state, ctx);
    const stored = placeOrder(state, user, readJsonBody(ctx));
    return Reply.json(200, { reference: stored.order.reference });
  });

  router.get('/orders/user/:userReference', (ctx) => {
    const user = authenticate(state, ctx);
    requireNoBody(ctx);
    requireSameUser(user, ctx.params.userReference ?? '');
    return Reply.json(
      200,
      state.orders.ownedBy(user.reference).map((stored) => orderView(state, stored)),
    );
  });

  router.get('/orders/:orderReference', (ctx) => {
    const user = authenticate(state, ctx);
    requireNoBody(ctx);
    return Reply.json(
      200,
      orderView(state, ownOrder(state, user, ctx.params.orderReference ?? '')),
    );
  });

  router.get(`${V2}/order/short-reference/:shortReference`, (ctx) => {
    const user = authenticate(state, ctx);
    requireNoBody(ctx);
    const shortReference = ctx.params.shortReference ?? '';
    const stored = state.orders.findByShortReference(user.reference, shortReference);
    if (stored === undefined) throw HttpError.notFound(`no order ${shortReference}`);
    return Reply.json(200, { reference: stored.order.reference });
  });

  router.get(`${V2}/messages/:orderReference`, (ctx) => {
    const user = authenticate(state, ctx);
    requireNoBody(ctx);
    const stored = ownOrder(state, user, ctx.params.orderReference ?? '');
    return Reply.json(200, structuredClone(stored.messages));
  });

  router.post('/orders/:orderReference/tickets/:ticketReference/activate', (ctx) => {
    const user = authenticate(state, ctx);
    requireNoBody(ctx);
    const stored = ownOrder(state, user, ctx.params.orderReference ?? '');
    const ticket = ticketOf(state, stored, ctx.params.ticketReference ?? '');
    checkActivatable(state, stored, ticket);
    state.orders.setTicketStatus(stored, ticket, 'DELIVERED', null);
    const activation: TicketActivationRecord = {
      reference: ticket.reference,
      orderReference: stored.order.reference,
      code: ticket.code,
      validationSkin: VALIDATION_SKIN,
      activatedAt: new Date(state.now()).toISOString(),
    };
    return Reply.json(200, activation);
  });

  router.get(`${V2}/order/:orderReference/tickets/:ticketReference/status`, (ctx) => {
    const user = authenticate(state, ctx);
    requireNoBody(ctx);
    const stored = ownOrder(state, user, ctx.params.orderReference ?? '');
    return Reply.json(200, ticketOf(state, stored, ctx.params.ticketReference ?? '').ticketStatus);
  });

  router.post('/orders/:orderReference/receipt_email', (ctx) => {
    const user = authenticate(state, ctx);
    const stored = ownOrder(state, user, ctx.params.orderReference ?? '');
    const request = checkBody(receiptEmailShape, readJsonBody(ctx));
    if (!EMAIL.test(request.emailAddress)) {
      throw HttpError.badRequest('emailAddress is not an e-mail address');
    }
    stored.receiptEmail = { ...request };
    return Reply.empty(204);
  });
}
