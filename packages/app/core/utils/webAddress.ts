/**
 * The address in its normal form when it is a web address (http or https); null for any other
 * scheme, an empty text or one that is no address, so nothing else is handed to the platform.
 */
export function webAddress(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}
