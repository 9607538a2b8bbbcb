import { HttpError } from '../../http/HttpError';
import { Reply } from '../../http/Reply';
import { type RequestContext } from '../../http/RequestContext';
import { readJsonBody, requireNoBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { checkBody, is } from '../../http/shape';
import { LOCALE_TAGS } from '../../seed/createSeed';
import { type LocaleTag } from '../../seed/records';
import { type RatingRecord } from '../../state/coreRecords';
import { type RatingFields, type RatingOwner } from '../../state/RatingBook';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticate } from '../authenticate';
import { conflict } from './coreAccess';

const V2 = '/api/v2';

// The app sends the value as the text of its digit, worst "0" to best "4".
const ratingShape = is.literal('0', '1', '2', '3', '4');
const choicesShape = is.array(is.object({ reference: is.nonEmptyString, name: is.string }));

const createRatingShape = is.object({
  sellerReference: is.nonEmptyString,
  rating: ratingShape,
  choices: choicesShape,
});

const updateRatingShape = is.object({ rating: ratingShape, choices: choicesShape });

function isLocaleTag(tag: string): tag is LocaleTag {
  return (LOCALE_TAGS as readonly string[]).includes(tag);
}

/** The choices offered for each rating value, in the language of the path's locale tag. */
export function ratingChoicesReply(state: SimulatorState, ctx: RequestContext): Reply {
  requireNoBody(ctx);
  const tag = ctx.params.localeTag ?? '';
  if (!isLocaleTag(tag)) throw HttpError.notFound(`no rating choices in ${tag}`);
  return Reply.json(200, state.seed.ratingChoices[tag]);
}

/** A choice keeps its reference in every language, so any language's table tells them apart. */
function checkChoices(state: SimulatorState, fields: RatingFields): RatingFields {
  const offered = (state.seed.ratingChoices['en-GB'][String(fields.rating)] ?? []).map(
    (choice) => choice.reference,
  );
  const foreign = fields.choices.find((choice) => !offered.includes(choice.reference));
  if (foreign !== undefined) {
    throw HttpError.badRequest(`${foreign.reference} is not a choice of rating ${fields.rating}`);
  }
  return fields;
}

/** The rating as the app reads it (`CurrentRating`). */
function currentRating(record: RatingRecord): RatingRecord {
  return structuredClone(record);
}

// The replies below serve a guest with an account and a visitor of the web edition alike; the
// caller has checked who asks and names them as the owner of the ratings.

/** The owner's newest rating of the seller in the query; 404 while there is none. */
export function activeRatingReply(
  state: SimulatorState,
  ctx: RequestContext,
  owner: RatingOwner,
): Reply {
  requireNoBody(ctx);
  const sellerReference = ctx.query.get('sellerReference') ?? '';
  if (sellerReference === '') throw HttpError.badRequest('sellerReference is required');
  const record = state.ratings.active(owner, sellerReference);
  if (record === undefined) {
    throw HttpError.notFound(`no rating of seller ${sellerReference}`);
  }
  return Reply.json(200, currentRating(record));
}

export function createRatingReply(
  state: SimulatorState,
  ctx: RequestContext,
  owner: RatingOwner,
): Reply {
  const { sellerReference, ...fields } = checkBody(createRatingShape, readJsonBody(ctx));
  if (state.sellers.seller(sellerReference) === undefined) {
    throw HttpError.badRequest(`no seller ${sellerReference}`);
  }
  const record = state.ratings.create(owner, sellerReference, checkChoices(state, fields));
  return Reply.json(200, currentRating(record));
}

/** Changes the owner's rating while it may still be changed; another owner's is unknown. */
export function updateRatingReply(
  state: SimulatorState,
  ctx: RequestContext,
  owner: RatingOwner,
): Reply {
  const reference = ctx.params.ratingReference ?? '';
  const record = state.ratings.findOwn(owner, reference);
  if (record === undefined) throw HttpError.notFound(`no rating ${reference}`);
  const fields = checkChoices(state, checkBody(updateRatingShape, readJsonBody(ctx)));
  if (!state.ratings.isUpdatable(record)) {
    throw conflict(`rating ${reference} could be changed until ${record.updatableUntil}`);
  }
  state.ratings.update(record, fields);
  return Reply.json(200, currentRating(record));
}

/** The guest's ratings of sellers: the active one, new ones and changes while still allowed. */
export function registerRatingRoutes(router: Router, state: SimulatorState): void {
  const ownerOf = (ctx: RequestContext): RatingOwner => ({
    userReference: authenticate(state, ctx).reference,
  });

  router.get(`${V2}/rating/active`, (ctx) => activeRatingReply(state, ctx, ownerOf(ctx)));

  router.get(`${V2}/rating/choices/:localeTag`, (ctx) => {
    authenticate(state, ctx);
    return ratingChoicesReply(state, ctx);
  });

  router.post(`${V2}/rating`, (ctx) => createRatingReply(state, ctx, ownerOf(ctx)));

  router.put(`${V2}/rating/:ratingReference`, (ctx) => updateRatingReply(state, ctx, ownerOf(ctx)));
}
