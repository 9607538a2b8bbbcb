import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type PathRecord, type RouteTarget } from './navigationContracts';

/** "redirect" leads away from names that do not resolve; "noop" stays and draws nothing. */
export type RouteMode = 'redirect' | 'noop';

/** One wrapper's resolution: still pending, or the reference (null: resolved to nothing). */
export type SellerResolution =
  | { readonly state: 'pending' }
  | { readonly state: 'resolved'; readonly sellerReference: string | null };

export const PENDING: SellerResolution = Object.freeze({ state: 'pending' });

export type RouteDecision<P> =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'replace'; readonly target: RouteTarget }
  | { readonly kind: 'draw'; readonly props: P };

const NOTHING = Object.freeze({ kind: 'nothing' } as const);
const MAP_PATH = '/';

/** What `withNavigation` hands the wrapper: the route's parameters and its path pattern. */
export interface RouteInput {
  readonly mode: RouteMode;
  /** Path parameters and query keys as one record. */
  readonly params: Readonly<Record<string, unknown>>;
  /** The path pattern, e.g. "/:sellerPrettyName/:catalogPrettyName/info". */
  readonly path: string;
}

export interface SellerRouteProps {
  readonly sellerPreview: SellerPreview;
  readonly sellerPrettyName: string;
}

export interface CatalogRouteProps extends SellerRouteProps {
  readonly catalogPreview: CatalogPreview;
  readonly catalogPrettyName: string;
}

const redirect = (mode: RouteMode, target: RouteTarget): RouteDecision<never> =>
  mode === 'redirect' ? { kind: 'replace', target } : NOTHING;

/**
 * The same path pattern with one name moved to its preferred form; every other parameter and
 * query key stays. Only texts travel in a path: anything else the route held is left out.
 */
function withPreferredName(input: RouteInput, key: string, preferred: string): PathRecord {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(input.params)) {
    if (typeof value === 'string') query[name] = value;
    else if (typeof value === 'boolean' || typeof value === 'number') query[name] = String(value);
  }
  query[key] = preferred;
  return { pathname: input.path, query };
}

/** `withSellerNav`: draw, move to the preferred name, lead away, or wait. */
export function decideSellerRoute(
  input: RouteInput,
  resolution: SellerResolution,
  getSellerPreview: (reference: string) => SellerPreview | undefined,
): RouteDecision<SellerRouteProps> {
  if (resolution.state === 'pending') return NOTHING;
  if (resolution.sellerReference === null) return redirect(input.mode, MAP_PATH);
  const sellerPreview = getSellerPreview(resolution.sellerReference);
  // In "noop" the previews may still be on their way: the screen draws once they are stored.
  if (sellerPreview === undefined) return redirect(input.mode, MAP_PATH);
  const name = input.params.sellerPrettyName;
  const preferred = sellerPreview.preferredPrettyName;
  if (preferred === null || typeof name !== 'string') return redirect(input.mode, MAP_PATH);
  if (preferred === name) return { kind: 'draw', props: { sellerPreview, sellerPrettyName: name } };
  return { kind: 'replace', target: withPreferredName(input, 'sellerPrettyName', preferred) };
}

/** The catalog a route names within its seller, by any of its pretty names. */
export function resolveCatalogPreview(
  sellerPreview: SellerPreview,
  name: unknown,
): CatalogPreview | null {
  return typeof name === 'string' ? (sellerPreview.findCatalogByPrettyName(name) ?? null) : null;
}

/** `withCatalogNav`, once the seller is drawn. */
export function decideCatalogRoute(
  input: RouteInput,
  seller: SellerRouteProps,
): RouteDecision<CatalogRouteProps> {
  const catalogPreview = resolveCatalogPreview(
    seller.sellerPreview,
    input.params.catalogPrettyName,
  );
  const sellerPath = `/${seller.sellerPrettyName}`;
  if (catalogPreview === null) return redirect(input.mode, sellerPath);
  const preferred = catalogPreview.preferredPrettyName;
  const name = input.params.catalogPrettyName as string;
  if (preferred === null) return redirect(input.mode, sellerPath);
  if (preferred === name) {
    return { kind: 'draw', props: { ...seller, catalogPreview, catalogPrettyName: name } };
  }
  return { kind: 'replace', target: withPreferredName(input, 'catalogPrettyName', preferred) };
}
