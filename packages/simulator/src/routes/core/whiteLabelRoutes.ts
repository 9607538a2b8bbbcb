/*
 * Lists the sellers of a named brand as pairs of reference and name, for a signed-in user.
 */
import { HttpError } from '../../http/HttpError';
import { Reply } from '../../http/Reply';
import { requireNoBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticate } from '../authenticate';

/** The sellers of a white-label brand; a name no test has set up is unknown. */
export function registerWhiteLabelRoutes(router: Router, state: SimulatorState): void {
  router.get('/white_label/:name/sellers', (ctx) => {
    authenticate(state, ctx);
    requireNoBody(ctx);
    const name = ctx.params.name ?? '';
    const references = state.whiteLabels.sellersOf(name);
    // Only an undefined result counts as an unknown name; a brand that is set up with an empty
    // list gets a 200 with an empty array.
    if (references === undefined) throw HttpError.notFound(`no white label ${name}`);
    return Reply.json(
      200,
      references.map((reference) => ({
        reference,
        name: state.sellers.seller(reference)?.name ?? '',
      })),
    );
  });
}
