import { HttpError } from '../../http/HttpError';
import { Reply } from '../../http/Reply';
import { type RequestContext } from '../../http/RequestContext';
import { readJsonBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { checkBody, is } from '../../http/shape';
import { type CatalogRecord } from '../../seed/records';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticate } from '../authenticate';
import { authenticateAnonymous } from './authenticateAnonymous';

/** The app asks for at most this many catalogs at once. */
export const CATALOG_BATCH_LIMIT = 5;

export const CATALOG_BATCH_PATH = '/tanu/api/v1/catalog/batch-get';

const referencesShape = is.array(is.nonEmptyString);

function batchGet(state: SimulatorState, ctx: RequestContext): Reply {
  if (ctx.query.get('includeTipProducts') !== 'true') {
    throw HttpError.badRequest('the app always asks with includeTipProducts=true');
  }
  const references = checkBody(referencesShape, readJsonBody(ctx));
  if (references.length > CATALOG_BATCH_LIMIT) {
    throw HttpError.badRequest(`at most ${CATALOG_BATCH_LIMIT} catalog references per request`);
  }
  // References the service does not know are left out of the answer, as the real one does.
  const catalogs = references
    .map((reference) => state.sellers.catalog(reference))
    .filter((catalog): catalog is CatalogRecord => catalog !== undefined);
  return Reply.json(200, catalogs);
}

/** The catalog service: catalogs by reference, for the app's user and for anonymous visitors. */
export function registerCatalogRoutes(router: Router, state: SimulatorState): void {
  router.post(CATALOG_BATCH_PATH, (ctx) => {
    authenticate(state, ctx);
    return batchGet(state, ctx);
  });
  router.post(`${CATALOG_BATCH_PATH}/anonymous`, (ctx) => {
    authenticateAnonymous(state, ctx);
    return batchGet(state, ctx);
  });
}
