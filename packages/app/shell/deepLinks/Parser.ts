import { type ParsedLink, unmatchedLink } from './ParsedLink';

/** The two link hosts, both without scheme. */
export interface LinkPrefixes {
  /** The maker's web host followed by "/ruvo", no trailing "/". */
  readonly makerPrefix: string;
  /** The product's web host; null or "" turns the pretty-name form off. */
  readonly productHost: string | null;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:']);
const MIN_SELLER_NAME_LENGTH = 3;

function webUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return WEB_SCHEMES.has(url.protocol) ? url : null;
}

/** A key given exactly once with a non-empty value; missing, empty or repeated counts as none. */
function singleValue(query: URLSearchParams, key: string): string | null {
  const values = query.getAll(key);
  return values.length === 1 && values[0] !== '' ? (values[0] ?? null) : null;
}

/**
 * Reads links and QR texts in the two seller-link forms: the maker's "/ruvo" address with the
 * `seller` and optional `catalog` references, and the product's address with the seller's and
 * optionally the catalog's pretty name as path segments. Anything else, any type included, is
 * an unmatched link; it never throws.
 */
export class Parser {
  private readonly productHost: string | null;

  constructor(private readonly prefixes: LinkPrefixes) {
    this.productHost = prefixes.productHost === '' ? null : prefixes.productHost;
  }

  parse(text: unknown): ParsedLink {
    if (typeof text !== 'string') return unmatchedLink('');
    if (text === '') return unmatchedLink(text);
    const url = webUrl(text);
    if (url === null) return unmatchedLink(text);
    return this.referenceLink(url, text) ?? this.prettyNameLink(url, text) ?? unmatchedLink(text);
  }

  private referenceLink(url: URL, text: string): ParsedLink | null {
    if (url.host + url.pathname !== this.prefixes.makerPrefix) return null;
    const sellerReference = singleValue(url.searchParams, 'seller');
    if (sellerReference === null) return null;
    return {
      sellerReference,
      catalogReference: singleValue(url.searchParams, 'catalog'),
      sellerPrettyName: null,
      catalogPrettyName: null,
      url: text,
    };
  }

  private prettyNameLink(url: URL, text: string): ParsedLink | null {
    if (this.productHost === null || url.host !== this.productHost) return null;
    // Where both sites share a host, the maker's "/ruvo" path names no seller.
    const hostAndPath = url.host + url.pathname;
    if (
      hostAndPath === this.prefixes.makerPrefix ||
      hostAndPath.startsWith(`${this.prefixes.makerPrefix}/`)
    ) {
      return null;
    }
    // The path keeps the link's own percent-encoding: names are compared as they stand.
    const [, sellerPrettyName = '', catalogPrettyName = ''] = url.pathname.split('/');
    if (sellerPrettyName.length < MIN_SELLER_NAME_LENGTH) return null;
    return {
      sellerReference: null,
      catalogReference: null,
      sellerPrettyName,
      catalogPrettyName: catalogPrettyName === '' ? null : catalogPrettyName,
      url: text,
    };
  }
}
