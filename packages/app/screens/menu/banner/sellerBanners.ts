import { Constants } from '@core/config/Constants';

/** One banner of the seller's metadata: a picture, and for "LINK" banners an address. */
export interface SellerBanner {
  readonly type: string;
  readonly url: string;
  readonly urlToLink: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The banners that can be drawn: entries that are records with a picture address. Anything else
 * in the list is left out, so a malformed entry costs its banner and not the menu.
 */
export function readSellerBanners(value: readonly unknown[] | null | undefined): SellerBanner[] {
  if (!Array.isArray(value)) return [];
  const banners: SellerBanner[] = [];
  for (const entry of value as readonly unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    const url = text(record.url);
    if (url === '') continue;
    banners.push({ type: text(record.type), url, urlToLink: text(record.urlToLink) });
  }
  return banners;
}

/**
 * The address a banner opens, only for a "LINK" banner with a web address. Any other scheme
 * ("javascript:", "intent:", a custom app scheme) leaves the banner drawn but not tappable.
 */
export function bannerLink(banner: SellerBanner): string | null {
  if (banner.type !== Constants.LINK_BANNER || banner.urlToLink === '') return null;
  let url: URL;
  try {
    url = new URL(banner.urlToLink);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? banner.urlToLink : null;
}
