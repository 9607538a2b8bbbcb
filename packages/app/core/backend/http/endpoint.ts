import { requestPath } from './BackendProblem';

/**
 * A request address with its route, the path template in which every value is replaced by its
 * name ("/api/v2/order/{orderReference}"), or the reason why it could not be built from the values
 * given. Reports name the route, never the values: those are references of users and orders.
 */
export type Endpoint =
  { readonly url: string; readonly route: string } | { readonly invalid: string };

/** A value put into a path, under the name that the route shows: `${{ orderReference }}`. */
export type PathValue = Readonly<Record<string, string | number>>;

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** The one text of a named path value, or null when it is none. */
function segmentOf(value: unknown): { name: string; text: string } | null {
  if (typeof value !== 'object' || value === null) return null;
  const entries = Object.entries(value);
  const [entry] = entries;
  if (entries.length !== 1 || entry === undefined) return null;
  const [name, raw] = entry;
  const text = typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : raw;
  if (typeof text !== 'string' || text === '' || DOT_SEGMENT.test(text)) return null;
  return { name, text };
}

/**
 * Builds addresses under a base address. Every value put into the template becomes exactly one
 * path segment, percent-encoded, so a reference can never reach another resource ("a/b", "..",
 * "?x=1"). An empty value, a dot segment or a value that is neither text nor number gives an
 * invalid endpoint, which the requester refuses to send.
 */
export function endpointsUnder(base: string) {
  const routeBase = requestPath(base);
  return (parts: TemplateStringsArray, ...values: readonly PathValue[]): Endpoint => {
    let url = base + (parts[0] ?? '');
    let route = routeBase + (parts[0] ?? '');
    for (let index = 0; index < values.length; index += 1) {
      const segment = segmentOf(values[index]);
      if (segment === null) {
        return { invalid: `path value ${index + 1} is not a usable path segment` };
      }
      url += encodeURIComponent(segment.text) + (parts[index + 1] ?? '');
      route += `{${segment.name}}` + (parts[index + 1] ?? '');
    }
    return { url, route };
  };
}

/** Query pairs in their order, URL-encoded. */
export function encodeQuery(pairs: readonly (readonly [string, string])[]): string {
  const query = new URLSearchParams();
  for (const [key, value] of pairs) query.append(key, value);
  return query.toString();
}
