import { type RatingChoice } from '@core/backend/records/ratingBodies';
import { RecordReader } from '@core/json/RecordReader';

/** A choice offered for a rating value, as the backend gives it, with its reference and name. */
export type OfferedChoice = RatingChoice & Readonly<Record<string, unknown>>;

/** Rating value to the choices offered for it, in the requested language. */
export type RatingChoices = Readonly<Record<string, readonly OfferedChoice[]>>;

function readChoice(json: unknown, path: string): OfferedChoice {
  const reader = RecordReader.of(json, path);
  return { ...reader.fields, reference: reader.string('reference'), name: reader.string('name') };
}

/** Checks that every entry is a list of choices with a reference. */
export function readRatingChoices(json: unknown): RatingChoices {
  const reader = RecordReader.of(json, 'RatingChoices');
  const choices: Record<string, readonly OfferedChoice[]> = {};
  for (const value of Object.keys(reader.fields)) {
    choices[value] = reader.elements(value, readChoice);
  }
  return choices;
}
