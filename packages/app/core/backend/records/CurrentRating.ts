import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { RecordReader } from '@core/json/RecordReader';

/** When the rating may no longer be changed: the backend's time text (or epoch milliseconds). */
export type RatingDeadline = string | number | null;

export interface CurrentRatingJSON {
  reference: string;
  rating: string;
  choices: unknown[];
  updatableUntil: RatingDeadline;
  userReference?: string;
  anonUserReference?: string;
}

function readDeadline(record: RecordReader): RatingDeadline {
  const value = record.raw('updatableUntil');
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
    return value;
  }
  throw new MalformedRecordError(record.pathOf('updatableUntil'), 'must be a time');
}

/** The user's active rating of a seller. */
export class CurrentRating {
  constructor(
    readonly reference: string,
    /** The value as the text of its digit, "0" (worst) to "4" (best). */
    readonly rating: string,
    /** The chosen rating choices, as the backend gave them. */
    readonly choices: readonly unknown[],
    readonly updatableUntil: RatingDeadline,
    readonly userReference: string | null,
    readonly anonUserReference: string | null,
  ) {}

  get isAnonymous(): boolean {
    return !this.userReference && !!this.anonUserReference;
  }

  static fromJSON(json: unknown): CurrentRating {
    const record = RecordReader.of(json, 'rating');
    return new CurrentRating(
      record.nonEmptyString('reference'),
      record.string('rating'),
      record.optionalList('choices'),
      readDeadline(record),
      record.nullableString('userReference'),
      record.nullableString('anonUserReference'),
    );
  }

  toJSON(): CurrentRatingJSON {
    return {
      reference: this.reference,
      rating: this.rating,
      choices: [...this.choices],
      updatableUntil: this.updatableUntil,
      ...(this.userReference === null ? {} : { userReference: this.userReference }),
      ...(this.anonUserReference === null ? {} : { anonUserReference: this.anonUserReference }),
    };
  }
}
