/** What an opened seller or catalog link tells analytics. */
export interface LinkHandlingParams {
  readonly sellerName: string;
  readonly sellerReference: string;
  readonly catalogName?: string;
  readonly catalogReference?: string;
}

export interface LinkHandlingResult {
  readonly handled: boolean;
  /** Only on a handled seller or catalog link. */
  readonly params?: LinkHandlingParams;
}

export const NOT_HANDLED: LinkHandlingResult = Object.freeze({ handled: false });
