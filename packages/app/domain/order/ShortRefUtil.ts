const SHORT_REFERENCE_LENGTH = 10;

/** The short form of an order's or ticket's reference that paths and screens use. */
export const ShortRefUtil = Object.freeze({
  /** Every "-" removed, then the first 10 characters (all of them when fewer are left). */
  forReference(reference: string): string {
    return reference.replaceAll('-', '').slice(0, SHORT_REFERENCE_LENGTH);
  },
});
