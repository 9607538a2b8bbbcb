import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import { requireNoBody } from '../http/requestBodies';
import { type Router } from '../http/Router';
import { type SimulatorState } from '../state/SimulatorState';

export const PUSH_PREFIX = '/firebase/push';

/** A device waits this long for its next message before asking again. */
const DEFAULT_WAIT_MS = 20_000;
const MAX_WAIT_MS = 25_000;

function readCount(text: string | null, name: string, fallback: number): number {
  if (text === null) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw HttpError.badRequest(`${name} must be a whole number`);
  }
  return value;
}

/**
 * The local stand-in of the push service: a device takes a token, then asks for the messages
 * after the last one it has; the request waits until one comes or the wait ends.
 */
export function registerPushRoutes(router: Router, state: SimulatorState): void {
  router.post(`${PUSH_PREFIX}/tokens`, (ctx) => {
    requireNoBody(ctx);
    return Reply.json(201, { token: state.push.issueToken() });
  });

  router.get(`${PUSH_PREFIX}/tokens/:token/messages`, async (ctx) => {
    const token = ctx.params.token ?? '';
    const outbox = state.push;
    if (!outbox.knows(token)) throw HttpError.notFound(`no token ${token}`);
    const after = readCount(ctx.query.get('after'), 'after', 0);
    const waitMs = Math.min(
      readCount(ctx.query.get('waitMs'), 'waitMs', DEFAULT_WAIT_MS),
      MAX_WAIT_MS,
    );
    const messages = await outbox.waitAfter(token, after, waitMs);
    return Reply.json(200, { messages });
  });
}
