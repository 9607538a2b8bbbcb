/*
 * Reads, creates and updates a seller rating through the requester of the shared operation
 * context. Reads and creates pass the answer's body to a reader that checks its shape, while an
 * update reports only whether the request succeeded. Both write bodies are built in
 * `ratingBodies`, which copies just `reference` and `name` of each choice. An update needs the
 * reference of an existing rating, such as the one `getCurrentRating` gives.
 */
import { type JsonObject } from '@core/storage/types';
import { CurrentRating } from '../records/CurrentRating';
import { CreateRatingDTO, type RatingChoice, UpdateRatingDTO } from '../records/ratingBodies';
import { readJson, readRecord } from '@core/json/RecordReader';
import { type OperationContext } from './OperationContext';

export interface NewRating {
  readonly sellerReference: string;
  readonly rating: string;
  readonly choices: readonly RatingChoice[];
}

export interface RatingUpdate {
  readonly currentRating: { readonly reference: string };
  readonly rating: string;
  readonly choices: readonly RatingChoice[];
}

const OK = 200;
const NOT_FOUND = 404;

export class RatingOperations {
  constructor(private readonly context: OperationContext) {}

  /** The active rating for a 200 answer with a body; null for 404 (no rating), which is no failure. */
  async getCurrentRating(sellerReference: string): Promise<CurrentRating | null> {
    const { requester, v2 } = this.context;
    const outcome = await requester.send({
      method: 'GET',
      endpoint: v2`/rating/active`,
      query: [['sellerReference', sellerReference]],
      accept: (status) => (status >= 200 && status < 300) || status === NOT_FOUND,
    });
    // The accepted range is wider than what can be decoded: a 204, or a 200 with a null body, also
    // ends here. A failed request gives null too, so callers cannot tell it from a missing rating.
    if (!outcome.ok || outcome.answer.status !== OK || outcome.answer.body === null) return null;
    return requester.decode(outcome.answer, CurrentRating.fromJSON);
  }

  /** The rating choices per rating value, in the language of the locale tag. */
  getChoices(localeTag: string): Promise<JsonObject | null> {
    const { requester, v2 } = this.context;
    return requester.receive(
      { method: 'GET', endpoint: v2`/rating/choices/${{ localeTag }}` },
      (body) => readRecord(body, 'choices'),
    );
  }

  /** The answer's body as received; null when it has none, and on failure. */
  async createRating(rating: NewRating): Promise<JsonObject | unknown[] | null> {
    const { requester, v2 } = this.context;
    const outcome = await requester.send({
      method: 'POST',
      endpoint: v2`/rating`,
      body: CreateRatingDTO(rating),
    });
    if (!outcome.ok || outcome.answer.body === null) return null;
    return requester.decode(outcome.answer, (body) => readJson(body, 'rating'));
  }

  /**
   * The reference goes into the path, so the body holds only the new value and choices. The
   * answer's body is not read.
   */
  async updateRating({ currentRating, rating, choices }: RatingUpdate): Promise<boolean> {
    const { requester, v2 } = this.context;
    const outcome = await requester.send({
      method: 'PUT',
      endpoint: v2`/rating/${{ reference: currentRating.reference }}`,
      body: UpdateRatingDTO({ rating, choices }),
    });
    return outcome.ok;
  }
}
