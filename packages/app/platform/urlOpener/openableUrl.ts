/**
 * The schemes the app hands to the platform: web pages, mail, the phone, Apple's maps (the info
 * page's map search on iOS) and the Swish app. Anything else, above all `javascript:` and `data:`
 * from a seller's own fields, which a browser would run in the app's origin, is never opened.
 */
export const OPENABLE_SCHEMES: readonly string[] = [
  'http',
  'https',
  'mailto',
  'tel',
  'maps',
  'swish',
];

// The scheme must start the text: browsers drop leading blanks and inner tabs and line breaks
// before they read it, so " javascript:" or "java\tscript:" would otherwise slip by.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether the opener may hand the address on: it starts with one of the openable schemes. */
export function isOpenableUrl(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme.toLowerCase());
}
