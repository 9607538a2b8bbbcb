/*
 * Lets a client read and replace the list of global messages held in the seed state. Both routes
 * work on the same state.seed.globalMessages, so a GET after a PUT shows the new list.
 */
import { Reply } from '../http/Reply';
import { readJsonBody } from '../http/requestBodies';
import { type Router } from '../http/Router';
import { checkBody, is, type Check } from '../http/shape';
import { type GlobalMessageRecord } from '../seed/records';
import { type SimulatorState } from '../state/SimulatorState';

const globalMessagesShape: Check<{ messages: GlobalMessageRecord[] }> = is.object({
  messages: is.array(
    is.object({
      reference: is.nonEmptyString,
      subject: is.record(is.string),
      type: is.nonEmptyString,
    }),
  ),
});

/** The message service's active global threads, which the seed leaves empty. */
export function registerMessageControlRoutes(
  router: Router,
  state: SimulatorState,
  at: (path: string) => string,
): void {
  router.get(at('/global-messages'), () =>
    Reply.json(200, { messages: state.seed.globalMessages }),
  );

  router.put(at('/global-messages'), (ctx) => {
    // Throws before the assignment, so a refused body leaves the old list; an empty list passes
    // and clears it.
    const { messages } = checkBody(globalMessagesShape, readJsonBody(ctx));
    state.seed.globalMessages = messages;
    return Reply.json(200, { messages });
  });
}
