import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import { readJsonBody } from '../http/requestBodies';
import { type Router } from '../http/Router';
import { checkBody, is } from '../http/shape';
import { registeredClients } from '../routes/serviceClients/clientRoutes';
import { type SimulatorState } from '../state/SimulatorState';

const pushShape = is.object({
  userReference: is.nonEmptyString,
  data: is.record(is.string),
  opened: is.optional(is.boolean),
});

/**
 * Sends a push message the way the backend does: to every device registered for the user whose
 * record holds a push token, so nothing arrives unless the app reported its token. `opened`
 * stands for the guest tapping the message in the system tray.
 */
export function registerPushControlRoutes(
  router: Router,
  state: SimulatorState,
  at: (path: string) => string,
): void {
  router.post(at('/push'), (ctx) => {
    const { userReference, data, opened } = checkBody(pushShape, readJsonBody(ctx));
    if (state.identity.findUser(userReference) === undefined) {
      throw HttpError.notFound(`no user ${userReference}`);
    }
    const delivered = [];
    for (const client of registeredClients(state).values()) {
      if (client.userReference !== userReference || client.fcmToken === null) continue;
      const delivery = state.push.send(client.fcmToken, data, opened ?? false);
      if (delivery) delivered.push({ clientReference: client.reference, seq: delivery.seq });
    }
    return Reply.json(200, { delivered });
  });
}
