import { randomUUID } from 'node:crypto';

import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import { readJsonBody } from '../http/requestBodies';
import { type Router } from '../http/Router';
import { checkBody, is } from '../http/shape';
import { type SimulatorState } from '../state/SimulatorState';

const strayLineShape = is.object({ ticketReference: is.nonEmptyString });

/**
 * Adds to an order a copy of its first line that names a ticket the order lacks, as a backend
 * that lost a ticket would send it, so the app's handling of such a line can be tested.
 */
export function registerStrayLineRoutes(
  router: Router,
  state: SimulatorState,
  at: (path: string) => string,
): void {
  router.post(at('/orders/:orderReference/stray-lines'), (ctx) => {
    const stored = state.orders.find(ctx.params.orderReference ?? '');
    if (stored === undefined) throw HttpError.notFound(`no order ${ctx.params.orderReference}`);
    const { ticketReference } = checkBody(strayLineShape, readJsonBody(ctx));
    if (stored.order.tickets.some((ticket) => ticket.reference === ticketReference)) {
      throw HttpError.badRequest(`the order has a ticket ${ticketReference}`);
    }
    const [first] = stored.order.orderLineItems;
    if (first === undefined) throw HttpError.badRequest('the order has no line to copy');
    const line = { ...first, reference: randomUUID(), ticketReference };
    stored.order.orderLineItems.push(line);
    return Reply.json(201, { ...line });
  });
}
