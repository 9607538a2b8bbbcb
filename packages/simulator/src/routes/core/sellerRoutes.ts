/*
 * Looks sellers up by reference, by preview, by search text or by pretty name. The exported reply
 * functions check the query and body of a request and read `state.sellers`, but they don't
 * authenticate. The handlers registered here call `authenticate` first and then pass the context
 * on, which lets routes with another kind of login reuse the same reply functions. Refused input
 * leaves as a thrown `HttpError`, not as a returned reply.
 */
import { HttpError } from '../../http/HttpError';
import { Reply } from '../../http/Reply';
import { type RequestContext } from '../../http/RequestContext';
import { readJsonBody, requireNoBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { checkBody, is } from '../../http/shape';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticate } from '../authenticate';

const V2 = '/api/v2';

/**
 * The query and the seller texts are lower-cased with this same locale, so a match doesn't depend
 * on the locale of the machine.
 */
const SEARCH_LOCALE = 'sv-SE';

const prettyNameShape = is.object({ prettyName: is.nonEmptyString });

/**
 * Reads a coordinate from the query; both ends of the range are allowed. A missing or empty value
 * becomes NaN first, because `Number('')` is 0 and would pass as a real position.
 */
function coordinate(ctx: RequestContext, name: string, limit: number): number {
  const text = ctx.query.get(name);
  const value = text === null || text === '' ? Number.NaN : Number(text);
  // With a limit of 90, "90" and "-90" pass, while "90.1", "abc" and "Infinity" are refused.
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw HttpError.badRequest(`${name} must be a number from -${limit} to ${limit}`);
  }
  return value;
}

/** Sellers whose name or description holds the query, best first; a name match counts more. */
function searchHits(
  state: SimulatorState,
  query: string,
): Array<{ sellerReference: string; score: number }> {
  // The needle must not be empty, since every text includes the empty string; `sellerSearchReply`
  // refuses blank queries before it calls this.
  const needle = query.toLocaleLowerCase(SEARCH_LOCALE);
  return state.sellers
    .references()
    .map((reference) => {
      const seller = state.sellers.seller(reference);
      const name = seller?.name.toLocaleLowerCase(SEARCH_LOCALE) ?? '';
      const description = seller?.description.toLocaleLowerCase(SEARCH_LOCALE) ?? '';
      // A match in the name only scores 2, in the description only 1, in both 3, and 0 is filtered
      // out below. The sort is stable, so sellers with equal scores keep the order of
      // `references()`.
      const score = (name.includes(needle) ? 2 : 0) + (description.includes(needle) ? 1 : 0);
      return { sellerReference: reference, score };
    })
    .filter((hit) => hit.score > 0)
    .sort((left, right) => right.score - left.score);
}

// The replies below are the same for a user and for an anonymous visitor of the web edition; the
// caller has checked who asks.

export function sellerReply(state: SimulatorState, ctx: RequestContext): Reply {
  requireNoBody(ctx);
  const reference = ctx.params.sellerReference ?? '';
  const seller = state.sellers.seller(reference);
  if (seller === undefined) throw HttpError.notFound(`no seller ${reference}`);
  return Reply.json(200, seller);
}

export function sellerPreviewsReply(state: SimulatorState, ctx: RequestContext): Reply {
  requireNoBody(ctx);
  if (ctx.query.get('preview-status') !== 'true') {
    throw HttpError.badRequest('the app asks with preview-status=true');
  }
  return Reply.json(200, state.sellers.previews(state.now()));
}

export function sellerSearchReply(state: SimulatorState, ctx: RequestContext): Reply {
  requireNoBody(ctx);
  const query = ctx.query.get('query') ?? '';
  if (query.trim() === '') throw HttpError.badRequest('query must be a non-empty text');
  // Both calls are made for their check alone: a bad position is refused, but a good one doesn't
  // change which sellers are found or their order.
  coordinate(ctx, 'longitude', 180);
  coordinate(ctx, 'latitude', 90);
  return Reply.json(200, searchHits(state, query));
}

export function sellerByPrettyNameReply(state: SimulatorState, ctx: RequestContext): Reply {
  const { prettyName } = checkBody(prettyNameShape, readJsonBody(ctx));
  const reference = state.sellers.sellerReferenceByPrettyName(prettyName);
  if (reference === undefined) throw HttpError.notFound(`no seller is called ${prettyName}`);
  return Reply.json(200, { reference });
}

/** The core backend's sellers, their previews, search and pretty names, for the app's user. */
export function registerSellerRoutes(router: Router, state: SimulatorState): void {
  router.get('/sellers/:sellerReference', (ctx) => {
    authenticate(state, ctx);
    // The app never wants the catalogs here: they come from the catalog service.
    if (ctx.query.get('skip-catalog') !== 'true') {
      throw HttpError.badRequest('the app asks with skip-catalog=true');
    }
    return sellerReply(state, ctx);
  });

  router.get(`${V2}/sellers/preview`, (ctx) => {
    authenticate(state, ctx);
    return sellerPreviewsReply(state, ctx);
  });

  router.get(`${V2}/sellers/preview/search`, (ctx) => {
    authenticate(state, ctx);
    return sellerSearchReply(state, ctx);
  });

  router.post(`${V2}/seller/pretty-name/get-seller-reference`, (ctx) => {
    authenticate(state, ctx);
    return sellerByPrettyNameReply(state, ctx);
  });
}
