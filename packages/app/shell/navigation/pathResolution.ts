// The navigation kit's core alone: path resolution runs without a renderer, in tests and benches.
import {
  findFocusedRoute,
  getStateFromPath as getStateFromPathOfKit,
  type PathConfigMap,
} from '@react-navigation/core';
import { PATH_TABLE, type PathRow } from './PATH_TABLE';
import { NavigatorName } from './routeNames';

type ParamList = Record<string, object | undefined>;
type ScreenConfig = { screens: Record<string, ScreenConfig | string> };
type NavigationState = ReturnType<typeof getStateFromPathOfKit>;
/** The route nesting with one path pattern per screen, as the container's linking takes it. */
export type LinkingConfig = { initialRouteName?: string; screens: PathConfigMap<ParamList> };

function buildScreens(rows: readonly PathRow[]): ScreenConfig {
  const root: ScreenConfig = { screens: {} };
  for (const row of rows) {
    let node = root;
    for (const navigator of row.through) {
      const next = node.screens[navigator];
      if (typeof next === 'object') {
        node = next;
      } else {
        const created: ScreenConfig = { screens: {} };
        node.screens[navigator] = created;
        node = created;
      }
    }
    node.screens[row.route] = row.pattern.replace(/^\//, '');
  }
  return root;
}

// A root-stack screen opened by its address (the scanner, the about page, the rating flow) lies
// over the tabs, as it does when opened from inside the app: closing it, or a link chain popping
// it before it opens a seller, lands on the tabs rather than on an empty stack.
export const LINKING_CONFIG: LinkingConfig = {
  initialRouteName: NavigatorName.TABS,
  screens: buildScreens(PATH_TABLE).screens as PathConfigMap<ParamList>,
};

/** Decodes what can be decoded; a broken escape stays as it was written. */
function decodeLeniently(text: string): string {
  return text.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** Re-encodes a path so the kit's own decoding cannot fail on it. */
function withSafeEscapes(path: string): string {
  const [pathname = '', ...rest] = path.split('?');
  const query = rest.join('?');
  const encodedPath = pathname
    .split('/')
    .map((segment) => encodeURIComponent(decodeLeniently(segment)))
    .join('/');
  if (query === '') return encodedPath;
  const params = new URLSearchParams();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [key = '', ...value] = pair.split('=');
    params.append(
      decodeLeniently(key.replace(/\+/g, ' ')),
      decodeLeniently(value.join('=').replace(/\+/g, ' ')),
    );
  }
  const encodedQuery = params.toString();
  return encodedQuery === '' ? encodedPath : `${encodedPath}?${encodedQuery}`;
}

// "/o" and "/w" lead the order and app pages: a path under them never names a seller.
const RESERVED_FIRST_SEGMENTS: ReadonlySet<string> = new Set(['o', 'w']);

function reachesSellerFromReservedSegment(
  path: string,
  state: NonNullable<NavigationState>,
): boolean {
  const first = path.replace(/^\/+/, '').split(/[/?]/)[0] ?? '';
  if (!RESERVED_FIRST_SEGMENTS.has(first)) return false;
  const focused = findFocusedRoute(state);
  const params = focused?.params as Record<string, unknown> | undefined;
  return params !== undefined && 'sellerPrettyName' in params;
}

/**
 * The kit's path resolution, made total: a malformed escape, extra segments or an unknown path
 * reach a route or the map, never an exception.
 */
export function resolvePath(
  path: string,
  options: LinkingConfig = LINKING_CONFIG,
): NavigationState {
  const safe = withSafeEscapes(path);
  try {
    const state = getStateFromPathOfKit(safe, options);
    if (state && !reachesSellerFromReservedSegment(safe, state)) return state;
  } catch {
    // Falls through to the map.
  }
  return getStateFromPathOfKit('/', options);
}
