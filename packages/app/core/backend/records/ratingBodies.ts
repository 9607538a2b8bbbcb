/** A rating choice as the rating screen holds it; only these two fields are sent. */
export interface RatingChoice {
  readonly reference: string;
  readonly name: string;
}

/** Rating values travel as the text of their digit, "0" (worst) to "4" (best). */
export interface ChoiceDTO {
  reference: string;
  name: string;
}

export interface CreateRatingDTO {
  sellerReference: string;
  rating: string;
  choices: ChoiceDTO[];
}

export interface UpdateRatingDTO {
  rating: string;
  choices: ChoiceDTO[];
}

export const ChoiceDTO = ({ reference, name }: RatingChoice): ChoiceDTO => ({ reference, name });

export const CreateRatingDTO = ({
  sellerReference,
  rating,
  choices,
}: {
  readonly sellerReference: string;
  readonly rating: string;
  readonly choices: readonly RatingChoice[];
}): CreateRatingDTO => ({ sellerReference, rating, choices: choices.map(ChoiceDTO) });

export const UpdateRatingDTO = ({
  rating,
  choices,
}: {
  readonly rating: string;
  readonly choices: readonly RatingChoice[];
}): UpdateRatingDTO => ({ rating, choices: choices.map(ChoiceDTO) });
