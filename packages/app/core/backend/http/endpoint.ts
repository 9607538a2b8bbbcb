/** A request address, or the reason why it could not be built from the values given. */
export type Endpoint = { readonly url: string } | { readonly invalid: string };

export type PathValue = string | number;

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Builds addresses under a base address. Every value put into the template becomes exactly one
 * path segment, percent-encoded, so a reference can never reach another resource ("a/b", "..",
 * "?x=1"). An empty value, a dot segment or a value that is neither text nor number gives an
 * invalid endpoint, which the requester refuses to send.
 */
export function endpointsUnder(base: string) {
  return (parts: TemplateStringsArray, ...values: readonly PathValue[]): Endpoint => {
    let url = base + (parts[0] ?? '');
    for (let index = 0; index < values.length; index += 1) {
      const value: unknown = values[index];
      const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
      if (typeof text !== 'string' || text === '' || DOT_SEGMENT.test(text)) {
        return { invalid: `path value ${index + 1} is not a usable path segment` };
      }
      url += encodeURIComponent(text) + (parts[index + 1] ?? '');
    }
    return { url };
  };
}

/** Query pairs in their order, URL-encoded. */
export function encodeQuery(pairs: readonly (readonly [string, string])[]): string {
  const query = new URLSearchParams();
  for (const [key, value] of pairs) query.append(key, value);
  return query.toString();
}
