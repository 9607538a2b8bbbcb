/*
 * Checks the pure routing decisions without a router or a backend. Fixture previews sit in a map
 * that stands for the store, and each case passes route parameters, a mode and either a resolution
 * or an already settled seller, then compares the whole decision. The seller decision comes first
 * in the app's flow, and the catalog decision takes the props it draws with.
 */
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { catalogPreviewJSON, sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import {
  decideCatalogRoute,
  decideSellerRoute,
  PENDING,
  type RouteInput,
  type RouteMode,
  type SellerResolution,
} from '../routeDecisions';

/**
 * Both the seller and its second catalog have a preferred and an older name, which allows a
 * redirect to be tested at each level. The first catalog has only a preferred name.
 */
const saltkvarn = SellerPreview.fromJSON(
  sellerPreviewJSON('salt', {
    prettyNames: [
      { prettyName: 'saltkvarn', preferred: true },
      { prettyName: 'saltkvarn-bar', preferred: false },
    ],
    catalogs: [
      catalogPreviewJSON('salt/bar', { prettyNames: [{ name: 'baren', preferred: true }] }),
      catalogPreviewJSON('salt/food', {
        prettyNames: [
          { name: 'mat', preferred: false },
          { name: 'koket', preferred: true },
        ],
      }),
    ],
  }),
);
/**
 * With no pretty names there is no preferred one, so this seller is stored but cannot be
 * addressed.
 */
const unnamed = SellerPreview.fromJSON(sellerPreviewJSON('unnamed', { prettyNames: [] }));
const previews = new Map([
  ['salt', saltkvarn],
  ['unnamed', unnamed],
]);
/**
 * Any reference outside the map, such as "later", gives undefined, as a preview that has not been
 * stored would.
 */
const getSellerPreview = (reference: string) => previews.get(reference);

const SELLER_PATH = '/:sellerPrettyName';
const CATALOG_PATH = '/:sellerPrettyName/:catalogPrettyName';
/**
 * A null reference means the look-up ended without a seller, which differs from PENDING, where no
 * answer exists yet.
 */
const resolved = (sellerReference: string | null): SellerResolution => ({
  state: 'resolved',
  sellerReference,
});

describe('decideSellerRoute', () => {
  // Columns are the title, the mode, the route parameters, the resolution and the expected
  // decision. In the last row "saltkvarn-bar" becomes "saltkvarn", x stays "1", and the boolean
  // noAnimation turns into the text "true", because a path query holds only strings.
  it.each<[string, RouteMode, Record<string, unknown>, SellerResolution, unknown]>([
    [
      'pending draws nothing',
      'redirect',
      { sellerPrettyName: 'saltkvarn' },
      PENDING,
      { kind: 'nothing' },
    ],
    [
      'unknown name leads to the map',
      'redirect',
      { sellerPrettyName: 'nobody' },
      resolved(null),
      { kind: 'replace', target: '/' },
    ],
    [
      'unknown name stays empty in noop',
      'noop',
      { sellerPrettyName: 'nobody' },
      resolved(null),
      { kind: 'nothing' },
    ],
    ['no name at all stays empty in noop', 'noop', {}, resolved(null), { kind: 'nothing' }],
    [
      'a reference without a stored preview leads to the map',
      'redirect',
      { sellerPrettyName: 'later' },
      resolved('later'),
      { kind: 'replace', target: '/' },
    ],
    [
      'a reference without a stored preview waits in noop',
      'noop',
      { sellerPrettyName: 'later' },
      resolved('later'),
      { kind: 'nothing' },
    ],
    [
      'a seller without a preferred name leads to the map',
      'redirect',
      { sellerPrettyName: 'x' },
      resolved('unnamed'),
      { kind: 'replace', target: '/' },
    ],
    [
      'the preferred name draws',
      'noop',
      { sellerPrettyName: 'saltkvarn' },
      resolved('salt'),
      { kind: 'draw', props: { sellerPreview: saltkvarn, sellerPrettyName: 'saltkvarn' } },
    ],
    [
      'an old name moves to the preferred one, keeping the query',
      'redirect',
      { sellerPrettyName: 'saltkvarn-bar', x: '1', noAnimation: true },
      resolved('salt'),
      {
        kind: 'replace',
        target: {
          pathname: SELLER_PATH,
          query: { sellerPrettyName: 'saltkvarn', x: '1', noAnimation: 'true' },
        },
      },
    ],
  ])('%s', (_, mode, params, resolution, expected) => {
    // Structural comparison is enough: the shared frozen "nothing" decision equals a fresh
    // literal.
    expect(
      decideSellerRoute({ mode, params, path: SELLER_PATH }, resolution, getSellerPreview),
    ).toEqual(expected);
  });
});

describe('decideCatalogRoute', () => {
  // What a drawn seller route yields, so the catalog cases start with the seller name already
  // settled.
  const seller = { sellerPreview: saltkvarn, sellerPrettyName: 'saltkvarn' };
  // The "/info" suffix stands for a deeper catalog screen; it shows that a redirect keeps the
  // screen's own pattern rather than falling back to the bare catalog path.
  const input = (params: Record<string, unknown>, mode: RouteMode = 'redirect'): RouteInput => ({
    mode,
    params: { sellerPrettyName: 'saltkvarn', ...params },
    path: `${CATALOG_PATH}/info`,
  });

  it('draws under the preferred catalog name', () => {
    expect(decideCatalogRoute(input({ catalogPrettyName: 'koket' }), seller)).toEqual({
      kind: 'draw',
      props: {
        ...seller,
        catalogPreview: saltkvarn.catalogs[1],
        catalogPrettyName: 'koket',
      },
    });
  });

  // "mat" finds the second catalog, whose preferred name is "koket", so only catalogPrettyName is
  // rewritten; from stays "orders".
  it('moves an old catalog name to the preferred one, keeping the seller and the query', () => {
    expect(decideCatalogRoute(input({ catalogPrettyName: 'mat', from: 'orders' }), seller)).toEqual(
      {
        kind: 'replace',
        target: {
          pathname: `${CATALOG_PATH}/info`,
          query: { sellerPrettyName: 'saltkvarn', catalogPrettyName: 'koket', from: 'orders' },
        },
      },
    );
  });

  // The third row passes an array holding the real name "baren": it still counts as no name,
  // because only a string is looked up.
  it.each([['nomatch'], [undefined], [['baren']], [42]])(
    'leads %p to the catalog selection, or stays empty in noop',
    (catalogPrettyName) => {
      // The target is a plain path, so the query and the "/info" suffix are dropped here, unlike
      // in a move to a preferred name.
      expect(decideCatalogRoute(input({ catalogPrettyName }), seller)).toEqual({
        kind: 'replace',
        target: '/saltkvarn',
      });
      expect(decideCatalogRoute(input({ catalogPrettyName }, 'noop'), seller)).toEqual({
        kind: 'nothing',
      });
    },
  );
});
