import { type NewRating, type RatingUpdate } from '@core/backend/operations/RatingOperations';

/** The part of the core-backend client switch that the rating manager calls. */
export interface RatingClientSwitch {
  call(operation: 'getCurrentRating', sellerReference: string): Promise<unknown>;
  call(operation: 'getChoices', localeTag: string): Promise<unknown>;
  call(operation: 'createRating', rating: NewRating): Promise<unknown>;
  call(operation: 'updateRating', update: RatingUpdate): Promise<unknown>;
  callAnonymous(operation: 'getCurrentRating', sellerReference: string): Promise<unknown>;
}
