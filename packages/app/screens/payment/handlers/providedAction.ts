import { type JsonRecord } from '@core/json/JsonRecord';

/** What the action view delivers once the provider action is done. */
export interface ProvidedAction {
  /** Absent when the view's text was empty. */
  readonly details?: JsonRecord | undefined;
  readonly paymentData?: unknown;
}

/** The payment data to send back: only a text is one. */
export const paymentDataOf = (provided: ProvidedAction): string | undefined =>
  typeof provided.paymentData === 'string' ? provided.paymentData : undefined;
