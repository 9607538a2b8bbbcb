import { HttpError } from '../../http/HttpError';
import { Reply } from '../../http/Reply';
import { type RequestContext } from '../../http/RequestContext';
import { readJsonBody, requireNoBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { checkBody, is } from '../../http/shape';
import { type LocaleTag } from '../../seed/records';
import { LOCALE_TAGS } from '../../seed/createSeed';
import { type SimulatorState } from '../../state/SimulatorState';
import { type AnonymousSessions } from './AnonymousSessions';

const V2 = '/api/v2';

export const ORDER_VALUE_TOO_LOW = 'ORDER_VALUE_TOO_LOW_FOR_ALL_PAYMENT_METHODS';

const moneyShape = is.object({ amount: is.integer({ min: 0 }), currency: is.string });

const paymentMethodsShape = is.object({
  amount: moneyShape,
  platform: is.literal('ANDROID', 'IOS', 'WEB'),
  locale: is.literal(...LOCALE_TAGS),
  sellerReference: is.nonEmptyString,
});

const zeroAmountShape = is.object({ amount: moneyShape, sellerReference: is.nonEmptyString });

const prettyNameShape = is.object({ prettyName: is.nonEmptyString });

function coordinate(ctx: RequestContext, name: string, limit: number): number {
  const text = ctx.query.get(name);
  const value = text === null || text === '' ? Number.NaN : Number(text);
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
  const needle = query.toLocaleLowerCase('sv-SE');
  return state.sellers
    .references()
    .map((reference) => {
      const seller = state.sellers.seller(reference);
      const name = seller?.name.toLocaleLowerCase('sv-SE') ?? '';
      const description = seller?.description.toLocaleLowerCase('sv-SE') ?? '';
      const score = (name.includes(needle) ? 2 : 0) + (description.includes(needle) ? 1 : 0);
      return { sellerReference: reference, score };
    })
    .filter((hit) => hit.score > 0)
    .sort((left, right) => right.score - left.score);
}

function paymentSettingsOf(state: SimulatorState, sellerReference: string) {
  const settings = state.sellers.paymentSettings(sellerReference);
  if (settings === undefined) throw HttpError.notFound(`no seller ${sellerReference}`);
  return settings;
}

/**
 * The anonymous twins of the core backend's read operations that the seed answers: sellers, seller
 * previews and search, pretty names, rating choices and the payment methods of a purchase. Each
 * needs a valid session token of the web edition.
 */
export function registerAnonymousCoreRoutes(
  router: Router,
  state: SimulatorState,
  sessions: AnonymousSessions,
): void {
  const anonymous = (handler: (ctx: RequestContext) => Reply) => (ctx: RequestContext) => {
    sessions.authenticate(ctx);
    return handler(ctx);
  };

  router.get(
    '/sellers/:sellerReference/anonymous',
    anonymous((ctx) => {
      requireNoBody(ctx);
      const reference = ctx.params.sellerReference ?? '';
      const seller = state.sellers.seller(reference);
      if (seller === undefined) throw HttpError.notFound(`no seller ${reference}`);
      return Reply.json(200, seller);
    }),
  );

  router.get(
    `${V2}/sellers/preview/anonymous`,
    anonymous((ctx) => {
      requireNoBody(ctx);
      if (ctx.query.get('preview-status') !== 'true') {
        throw HttpError.badRequest('the app asks with preview-status=true');
      }
      return Reply.json(200, state.sellers.previews(state.now()));
    }),
  );

  router.get(
    `${V2}/sellers/preview/search/anonymous`,
    anonymous((ctx) => {
      requireNoBody(ctx);
      const query = ctx.query.get('query') ?? '';
      if (query.trim() === '') throw HttpError.badRequest('query must be a non-empty text');
      coordinate(ctx, 'longitude', 180);
      coordinate(ctx, 'latitude', 90);
      return Reply.json(200, searchHits(state, query));
    }),
  );

  router.post(
    `${V2}/seller/pretty-name/get-seller-reference/anonymous`,
    anonymous((ctx) => {
      const { prettyName } = checkBody(prettyNameShape, readJsonBody(ctx));
      const reference = state.sellers.sellerReferenceByPrettyName(prettyName);
      if (reference === undefined) throw HttpError.notFound(`no seller is called ${prettyName}`);
      return Reply.json(200, { reference });
    }),
  );

  router.get(
    `${V2}/rating/choices/:localeTag/anonymous`,
    anonymous((ctx) => {
      requireNoBody(ctx);
      const tag = ctx.params.localeTag ?? '';
      if (!(LOCALE_TAGS as readonly string[]).includes(tag)) {
        throw HttpError.notFound(`no rating choices in ${tag}`);
      }
      return Reply.json(200, state.seed.ratingChoices[tag as LocaleTag]);
    }),
  );

  router.post(
    `${V2}/payment/paymentmethod/getForPurchase/anonymous`,
    anonymous((ctx) => {
      const request = checkBody(paymentMethodsShape, readJsonBody(ctx));
      const settings = paymentSettingsOf(state, request.sellerReference);
      // The backend refuses with this bare text, which the app tells apart from other refusals.
      if (request.amount.amount < settings.minimumAmount)
        return Reply.text(400, ORDER_VALUE_TOO_LOW);
      return Reply.json(200, settings.methods);
    }),
  );

  router.post(
    `${V2}/payment/paymentmethod/zeroAmountPurchase/anonymous`,
    anonymous((ctx) => {
      const request = checkBody(zeroAmountShape, readJsonBody(ctx));
      const settings = paymentSettingsOf(state, request.sellerReference);
      return Reply.json(200, { zeroAmountPurchase: settings.zeroAmountPurchase });
    }),
  );
}
