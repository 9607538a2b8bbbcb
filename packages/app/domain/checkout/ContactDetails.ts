/** The contact record given when the order is placed, stored in the order in payment unchanged. */
export interface ContactDetails {
  readonly email: string;
  readonly allowingMarketing: boolean;
}

export const ContactDetails = Object.freeze({
  /** Exact: no case folding or trimming, so any change of the record makes a new order. */
  equals(first: ContactDetails | null, second: ContactDetails | null): boolean {
    if (first === null || second === null) return first === second;
    return first.email === second.email && first.allowingMarketing === second.allowingMarketing;
  },
});
