import { webAddress } from '@core/utils/webAddress';

/** The web map search the info page opens outside iOS: the path "/maps" with the query key "q". */
export const MAP_SEARCH_ORIGIN = 'https://www.google.com';

export type MapPlatform = 'ios' | 'android' | 'web';

/**
 * A map search for an address. The address is percent-encoded: "Storgatan 1 & 3" would otherwise
 * search for "Storgatan 1 " and a "#" would cut the rest off.
 */
export function mapSearchLink(
  address: string,
  platform: MapPlatform,
  origin: string = MAP_SEARCH_ORIGIN,
): string {
  const query = encodeURIComponent(address);
  return platform === 'ios' ? `maps://?q=${query}` : `${origin}/maps?q=${query}`;
}

// No blanks, no characters that would start further mailto: fields (?, &, #, %) or quote,
// and a host of dot-separated labels.
const EMAIL =
  /^[^\s@<>()[\]\\,;:"?&#%/]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const PHONE = /^\+?[0-9(][0-9 ().-]*$/;
const MIN_PHONE_DIGITS = 3;
const MAX_PHONE_DIGITS = 20;

/** "mailto:" and the address, only for a text that is an e-mail address. */
export function mailtoLink(email: string): string | null {
  const trimmed = email.trim();
  return EMAIL.test(trimmed) ? `mailto:${trimmed}` : null;
}

/** "tel:" and the number without its separators, only for a text that is a phone number. */
export function telLink(phone: string): string | null {
  const trimmed = phone.trim();
  if (!PHONE.test(trimmed)) return null;
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits.length < MIN_PHONE_DIGITS || digits.length > MAX_PHONE_DIGITS) return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The terms address, only when it is a web address: any other scheme is not opened. */
export function termsLink(termsUrl: string | null | undefined): string | null {
  return webAddress(termsUrl);
}
