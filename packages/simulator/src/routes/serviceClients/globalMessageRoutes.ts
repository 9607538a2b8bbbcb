/*
 * Serves the global messages of the seed to signed-in users and, on a twin path, to anonymous
 * sessions. Each route does its own authentication and then calls the same reply function, so both
 * get the same checks and the same answer.
 */
import { HttpError } from '../../http/HttpError';
import { Reply } from '../../http/Reply';
import { type RequestContext } from '../../http/RequestContext';
import { requireNoBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticate } from '../authenticate';
import { authenticateAnonymous } from './authenticateAnonymous';

export const GLOBAL_MESSAGES_PATH = '/orlo/api/v1/messages/global/active';

function activeMessages(state: SimulatorState, ctx: RequestContext): Reply {
  requireNoBody(ctx);
  if (ctx.query.get('channel') !== 'ruvo') {
    throw HttpError.badRequest('the app reads the channel "ruvo"');
  }
  // The list is read on each request, so a message added after the routes were registered shows up
  // in the next reply.
  return Reply.json(200, state.seed.globalMessages);
}

/**
 * The message service's active global threads. The seed has none; a test adds some to
 * `state.seed.globalMessages`.
 */
export function registerGlobalMessageRoutes(router: Router, state: SimulatorState): void {
  router.get(GLOBAL_MESSAGES_PATH, (ctx) => {
    authenticate(state, ctx);
    return activeMessages(state, ctx);
  });
  router.get(`${GLOBAL_MESSAGES_PATH}/anonymous`, (ctx) => {
    authenticateAnonymous(state, ctx);
    return activeMessages(state, ctx);
  });
}
