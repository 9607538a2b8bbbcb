/*
 * Resolves paths to navigation state and checks which route, enclosing navigators and parameters
 * come out. One set of cases is derived from `PATH_TABLE`, so each row gets its own case, while
 * the hand-written ones cover trailing slashes, unknown paths, broken escapes and queries. The
 * rest look at the top level of the state, where a screen opened over the tabs must have the tabs
 * beneath it.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { NATIVE_LINKING, resolvePath } from '../NATIVE_LINKING';
import { PATH_TABLE } from '../PATH_TABLE';

type Resolved = { chain: string[]; route: string; params: Record<string, unknown> | undefined };

/**
 * Walks the nested states down to the screen: '/saltkvarn/baren/payment' gives the chain 'Tabs',
 * 'MenuStack'.
 */
function resolve(path: string): Resolved {
  const state = resolvePath(path);
  const chain: string[] = [];
  let current = state as { routes: { name: string; state?: unknown }[] } | undefined;
  while (current) {
    // The last route is the one in front; tabs lying beneath an opened screen come first and so
    // stay out of the chain.
    const route = current.routes[current.routes.length - 1];
    if (!route) break;
    chain.push(route.name);
    current = route.state as typeof current;
  }
  // The walk above ends with the screen itself, which is cut off below so that the chain compares
  // with a row's `through`.
  const focused = findFocusedRoute(state as never);
  return {
    chain: chain.slice(0, -1),
    route: focused?.name ?? '',
    params: focused?.params as Record<string, unknown> | undefined,
  };
}

const fill = (pattern: string) =>
  pattern
    .replace(':sellerPrettyName', 'saltkvarn')
    .replace(':catalogPrettyName', 'baren')
    .replace(':shortOrderReference', 'K7Q2') || '/';

describe('NATIVE_LINKING', () => {
  it('never opens a screen from the launch address or an incoming link by itself', () => {
    expect(NATIVE_LINKING.prefixes).toEqual(['http://127.0.0.1:8080']);
    expect(NATIVE_LINKING.getInitialURL?.()).toBeUndefined();
    const unsubscribe = NATIVE_LINKING.subscribe?.(() => undefined);
    expect(typeof unsubscribe).toBe('function');
  });

  it.each(PATH_TABLE.map((row) => [fill(row.pattern), row]))(
    '%s reaches its route',
    (path, row) => {
      const resolved = resolve(path);
      expect(resolved.route).toBe(row.route);
      expect(resolved.chain).toEqual(row.through);
      // The expected parameters are read off the pattern, so a row without any is compared with an
      // empty record.
      const expected: Record<string, string> = {};
      if (row.pattern.includes(':sellerPrettyName')) expected.sellerPrettyName = 'saltkvarn';
      if (row.pattern.includes(':catalogPrettyName')) expected.catalogPrettyName = 'baren';
      if (row.pattern.includes(':shortOrderReference')) expected.shortOrderReference = 'K7Q2';
      expect(resolved.params ?? {}).toEqual(expected);
    },
  );

  // '/w' and '/w/unknown' have the shape of seller and catalog paths, but a reserved first segment
  // never names a seller, so they fall back to the map. A broken escape such as '%ZZ' stays as
  // written, and query values stay texts: '3', not 3.
  it.each([
    ['', 'MapViewScreen', undefined],
    [
      '/saltkvarn/baren/',
      'MenuScreen',
      { sellerPrettyName: 'saltkvarn', catalogPrettyName: 'baren' },
    ],
    ['/o', 'ProfileScreen', undefined],
    ['/o/', 'ProfileScreen', undefined],
    ['/w', 'MapViewScreen', undefined],
    ['/w/unknown', 'MapViewScreen', undefined],
    ['/o/K7Q2/unknown', 'MapViewScreen', undefined],
    ['/a/b/c/d/e/f', 'MapViewScreen', undefined],
    ['/%E0%A4%A', 'SelectCatalogScreen', { sellerPrettyName: '%E0%A4%A' }],
    ['/s%C3%A5ngen/%ZZ', 'MenuScreen', { sellerPrettyName: 'sången', catalogPrettyName: '%ZZ' }],
    [
      '/o/K7Q2?ticket=12&from=orders&type=ENTRY&junk=%E0%A4',
      'TicketScreen',
      { shortOrderReference: 'K7Q2', ticket: '12', from: 'orders', type: 'ENTRY', junk: '%E0%A4' },
    ],
    [
      '/saltkvarn/baren?noAnimation=true&count=3',
      'MenuScreen',
      {
        sellerPrettyName: 'saltkvarn',
        catalogPrettyName: 'baren',
        noAnimation: 'true',
        count: '3',
      },
    ],
  ])('%p reaches %s with texts for parameters', (path, route, params) => {
    const resolved = resolve(path);
    expect(resolved.route).toBe(route);
    expect(resolved.params).toEqual(params);
  });

  it.each(['/w/scanner', '/w/about', '/w/settings/payment_methods', '/saltkvarn/baren/rate'])(
    '%s opens over the tabs, so closing it lands on the map',
    (path) => {
      const state = resolvePath(path);
      expect(state?.routes.map((route) => route.name)[0]).toBe('Tabs');
      expect(state?.routes).toHaveLength(2);
      // With no nested state given, the tabs start on their own initial route once the screen
      // above closes.
      expect(state?.routes[0]?.state).toBeUndefined();
    },
  );

  it.each(['', '/saltkvarn/baren', '/o/K7Q2'])('%p holds the tabs alone', (path) => {
    // These screens lie inside the tabs, so no second route is put on top.
    expect(resolvePath(path)?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  // Both paths end in '/payment' after the same two names; the 'rate' segment alone decides the
  // stack.
  it('sends a path ending in /rate/payment to the rating stack, /payment to the menu stack', () => {
    expect(resolve('/saltkvarn/baren/rate/payment').chain).toEqual(['RatingStack']);
    expect(resolve('/saltkvarn/baren/payment').chain).toEqual(['Tabs', 'MenuStack']);
  });
});
