/**
 * The app's four locale tags. They stand apart from the rest of the configuration so that the
 * string catalogue, which names them, can be read outside the app (the browser flows read their
 * expected texts from it).
 */
export const LOCALE_TAG_VALUES = Object.freeze({
  svSE: 'sv-SE',
  enGB: 'en-GB',
  nbNO: 'nb-NO',
  daDK: 'da-DK',
} as const);
