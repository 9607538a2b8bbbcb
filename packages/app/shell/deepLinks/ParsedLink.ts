/** One link or scanned text, read as a seller link, a catalog link or neither. */
export interface ParsedLink {
  readonly sellerReference: string | null;
  readonly catalogReference: string | null;
  readonly sellerPrettyName: string | null;
  readonly catalogPrettyName: string | null;
  /** The text exactly as it came. */
  readonly url: string;
}

export function unmatchedLink(url: string): ParsedLink {
  return {
    sellerReference: null,
    catalogReference: null,
    sellerPrettyName: null,
    catalogPrettyName: null,
    url,
  };
}

export const namesSeller = (link: ParsedLink): boolean =>
  link.sellerReference !== null || link.sellerPrettyName !== null;
