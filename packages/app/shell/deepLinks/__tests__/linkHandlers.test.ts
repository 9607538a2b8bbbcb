/*
 * Tests the two link chains and the navigator beneath them, from link text to recorded effects.
 * Each case builds a new world of previews, sends one or more links through a chain and compares
 * the result with the navigation, fetches, cache entries and alerts left behind. The module chain
 * opens catalogs and sellers; the scanner chain also pops the scanner and answers the download
 * code. The final case wraps the handlers to see which of them are asked.
 */
import { catalogPreviewJSON, sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { CatalogLinkHandler } from '../CatalogLinkHandler';
import { DeepLinkNavigator } from '../DeepLinkNavigator';
import { DownloadLinkHandler } from '../DownloadLinkHandler';
import { createDeepLinkModuleNavigator, createScannerNavigator } from '../linkChains';
import { NOT_HANDLED } from '../LinkHandlingResult';
import { SellerLinkHandler } from '../SellerLinkHandler';
import { linkWorld, parser } from './support/linkWorld';

/**
 * Has an old name beside the preferred one, for the seller as well as for 'bar/food', and gives
 * two catalogs the name 'shared'. This lets the cases tell the name in a link from the name that
 * is opened.
 */
const bar = sellerPreviewJSON('bar', {
  name: 'Saltkvarn',
  prettyNames: [
    { prettyName: 'saltkvarn', preferred: true },
    { prettyName: 'saltkvarn-bar', preferred: false },
  ],
  catalogs: [
    catalogPreviewJSON('bar/drinks', {
      name: 'Baren',
      sortWeight: 20,
      prettyNames: [{ name: 'baren', preferred: true }],
    }),
    catalogPreviewJSON('bar/food', {
      name: 'Köket',
      sortWeight: 10,
      prettyNames: [
        { name: 'mat', preferred: false },
        { name: 'koket', preferred: true },
        { name: 'shared', preferred: false },
      ],
    }),
    catalogPreviewJSON('bar/late', {
      name: 'Natt',
      sortWeight: 5,
      prettyNames: [
        { name: 'natt', preferred: true },
        { name: 'shared', preferred: false },
      ],
    }),
  ],
});
/**
 * Its PREVIEW status keeps it out of the listed sellers, while its preview is still in the store.
 */
const hidden = sellerPreviewJSON('hidden', {
  status: 'PREVIEW',
  prettyNames: [{ prettyName: 'hidden-bar', preferred: true }],
});
/**
 * The routes identify a seller by pretty name, so one without any cannot be opened.
 */
const nameless = sellerPreviewJSON('nameless', { prettyNames: [] });

/**
 * The backend's answers by pretty name; the old and the preferred name of a seller lead to the
 * same reference.
 */
const REFS = {
  saltkvarn: 'bar',
  'saltkvarn-bar': 'bar',
  'hidden-bar': 'hidden',
  nameless: 'nameless',
};

/**
 * Built anew for each test, since the recorded calls, the cache and the force flag all change as
 * links are handled.
 */
function world() {
  return linkWorld([bar, hidden, nameless], REFS);
}

/**
 * The catalog selection lies under the menu in the new stack, so going back from the menu leads to
 * the seller's other catalogs.
 */
const catalogStack = (seller: string, catalog: string) => ({
  op: 'resetStack',
  spec: {
    stack: 'Tabs/MenuStack',
    routes: [
      { name: 'SelectCatalogScreen', params: { sellerPrettyName: seller } },
      { name: 'MenuScreen', params: { sellerPrettyName: seller, catalogPrettyName: catalog } },
    ],
  },
});
/**
 * A single screen is given as routeName and params, not as a routes list, and the comparison is
 * exact about that.
 */
const sellerStack = (seller: string) => ({
  op: 'resetStack',
  spec: {
    stack: 'Tabs/MenuStack',
    routeName: 'SelectCatalogScreen',
    params: { sellerPrettyName: seller },
  },
});
/** Lets every pending promise of the chain run. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const JUMP = { op: 'jumpTo', tab: 'MenuStack' };

describe('the deep-link module chain', () => {
  it.each([
    ['a reference link', 'https://maker.example/ruvo?seller=bar&catalog=bar/food'],
    ['a pretty-name link under old names', 'https://app.example/saltkvarn-bar/mat'],
  ])('opens the catalog menu under preferred names for %s', async (_, url) => {
    const w = world();
    // Set beforehand, so that the false at the end shows the flag was cleared.
    w.browsedSellerStore.setForceSelectCatalogScreen(true);
    const result = await createDeepLinkModuleNavigator(parser, w.services).navigate(url);

    expect(result).toEqual({
      handled: true,
      params: {
        sellerName: 'Saltkvarn',
        catalogName: 'Köket',
        sellerReference: 'bar',
        catalogReference: 'bar/food',
      },
    });
    // The stack is reset before the jump, so the tab already holds the right screens when it comes
    // to the front.
    expect(w.navigation.calls).toEqual([catalogStack('saltkvarn', 'koket'), JUMP]);
    // Both records are requested by reference, the seller first, even when the link held only
    // names.
    expect(w.fetches).toEqual(['seller bar', 'catalog bar/food']);
    // For 'saltkvarn-bar' the cache still holds just 'saltkvarn', as the preferred name is the one
    // recorded.
    expect(w.cache.entries).toEqual(new Map([['saltkvarn', 'bar']]));
    expect(w.browsedSellerStore.forceSelectCatalogScreen).toBe(false);
  });

  it.each([
    ['an unknown catalog reference', 'https://maker.example/ruvo?seller=bar&catalog=nope'],
    ['no catalog', 'https://maker.example/ruvo?seller=bar'],
    ['an unknown catalog name', 'https://app.example/saltkvarn/nomatch'],
    ['a seller path only', 'https://app.example/saltkvarn-bar'],
  ])('opens the seller catalog selection for %s', async (_, url) => {
    const w = world();
    w.browsedSellerStore.setForceSelectCatalogScreen(true);
    const result = await createDeepLinkModuleNavigator(parser, w.services).navigate(url);

    expect(result).toEqual({
      handled: true,
      params: { sellerName: 'Saltkvarn', sellerReference: 'bar' },
    });
    expect(w.navigation.calls).toEqual([sellerStack('saltkvarn'), JUMP]);
    // A single entry shows that the catalog handler declined before fetching anything; otherwise
    // the seller would appear twice or a catalog would be listed.
    expect(w.fetches).toEqual(['seller bar']);
    expect(w.cache.get('saltkvarn')).toBe('bar');
    expect(w.browsedSellerStore.forceSelectCatalogScreen).toBe(false);
  });

  it('takes the first catalog in preview order when two share a pretty name', async () => {
    const w = world();
    await createDeepLinkModuleNavigator(parser, w.services).navigate(
      'https://app.example/saltkvarn/shared',
    );
    // 'bar/food' and 'bar/late' are both called 'shared'. The food catalog stands first in the
    // fixture, so the menu opens under its preferred name 'koket' and not under 'natt'.
    expect(w.navigation.calls[0]).toEqual(catalogStack('saltkvarn', 'koket'));
  });

  it('opens a stored seller that is not listed', async () => {
    const w = world();
    const result = await createDeepLinkModuleNavigator(parser, w.services).navigate(
      'https://maker.example/ruvo?seller=hidden',
    );
    expect(result.handled).toBe(true);
    // The route uses the preferred name from the stored preview, although the link gave only the
    // reference.
    expect(w.navigation.calls).toEqual([sellerStack('hidden-bar'), JUMP]);
  });

  it.each([
    ['an unknown reference', 'https://maker.example/ruvo?seller=gone'],
    ['a name the backend does not know', 'https://app.example/nobody'],
    ['a seller without a preferred name', 'https://maker.example/ruvo?seller=nameless'],
    ['a name whose reference has no stored preview', 'https://app.example/nameless'],
    ['text', 'not a url'],
    ['the download code', 'maker.example/ruvo'],
  ])('declines %s silently', async (_, url) => {
    // Declining must leave no trace: a handler that fetched, cached or navigated before finding
    // that it cannot open the link would fail one of the checks below. The download code is
    // declined too, because this chain has no handler for it.
    const w = world();
    await expect(createDeepLinkModuleNavigator(parser, w.services).navigate(url)).resolves.toEqual(
      NOT_HANDLED,
    );
    expect(w.navigation.calls).toEqual([]);
    expect(w.fetches).toEqual([]);
    expect(w.cache.entries.size).toBe(0);
    expect(w.alert.shown).toEqual([]);
  });

  it('declines everything before the previews are stored', async () => {
    // The backend can still resolve the names here, but the store is empty, and both kinds of link
    // need a stored preview.
    const w = linkWorld([], REFS);
    const navigator = createDeepLinkModuleNavigator(parser, w.services);
    await expect(navigator.navigate('https://app.example/saltkvarn/baren')).resolves.toEqual(
      NOT_HANDLED,
    );
    await expect(navigator.navigate('https://maker.example/ruvo?seller=bar')).resolves.toEqual(
      NOT_HANDLED,
    );
  });
});

describe('the scanner chain', () => {
  it('removes the scanner before opening a catalog or a seller', async () => {
    const w = world();
    // One navigator takes both links, so nothing from the first may carry over; each link gets its
    // own pop ahead of its stack reset.
    const navigator = createScannerNavigator(parser, w.services, w.download);
    await navigator.navigate('https://app.example/saltkvarn/baren');
    await navigator.navigate('https://maker.example/ruvo?seller=bar');
    expect(w.navigation.calls).toEqual([
      { op: 'pop' },
      catalogStack('saltkvarn', 'baren'),
      JUMP,
      { op: 'pop' },
      sellerStack('saltkvarn'),
      JUMP,
    ]);
  });

  it.each([
    ['the prefix alone', 'maker.example/ruvo'],
    ['the prefix with a seller key', 'maker.example/ruvo?seller=bar'],
    ['the prefix and more', 'maker.example/ruvo/anything'],
  ])('shows the download alert for %s and settles on its button', async (_, text) => {
    const w = world();
    // Kept as a pending promise, since the chain waits for the user to close the alert.
    const pending = createScannerNavigator(parser, w.services, w.download).navigate(text);
    // The seller handlers are asked first and decline asynchronously, so the alert appears only
    // after this wait.
    await settle();
    expect(w.alert.shown).toEqual([
      expect.objectContaining({
        title: 'Oops!',
        message: 'The QR code is used to download the app. Please use the list instead.',
        buttons: [expect.objectContaining({ text: 'OKAY' })],
      }),
    ]);
    // The flag turns true as soon as the promise resolves. Still false after another wait, it
    // proves that showing the alert alone does not end the handling.
    let settled = false;
    void pending.then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);

    w.alert.press('OKAY');
    await expect(pending).resolves.toEqual({ handled: true });
    // The scanner is popped after the button press, and no seller opens even for the text with a
    // seller key.
    expect(w.navigation.calls).toEqual([{ op: 'pop' }]);
  });

  it('settles the download alert when it is dismissed without its button, once', async () => {
    const w = world();
    const pending = createScannerNavigator(parser, w.services, w.download).navigate(
      'maker.example/ruvo',
    );
    await settle();
    w.alert.dismiss();
    // Presses the button of an alert already dismissed. The promise could settle only once anyway,
    // but a second run of the closing code would show as a second pop.
    w.alert.press('OKAY');
    await expect(pending).resolves.toEqual({ handled: true });
    expect(w.navigation.calls).toEqual([{ op: 'pop' }]);
  });

  it.each([
    ['the prefix with a scheme', 'https://maker.example/ruvo'],
    ['the prefix with a scheme and a trailing "/"', 'https://maker.example/ruvo/'],
    ['other text', 'hello'],
  ])('ignores %s', async (_, text) => {
    const w = world();
    // The download code is recognised by the bare prefix at the start of the text. With a scheme
    // in front the text no longer starts with it, and as there is no seller in the link either,
    // all three handlers decline.
    await expect(
      createScannerNavigator(parser, w.services, w.download).navigate(text),
    ).resolves.toEqual(NOT_HANDLED);
    expect(w.alert.shown).toEqual([]);
    expect(w.navigation.calls).toEqual([]);
  });
});

describe('DeepLinkNavigator', () => {
  it('parses once, asks handlers in order and stops at the first that handles', async () => {
    const w = world();
    // The spy still calls the real parse. It sits on the parser shared by the whole file, so it is
    // removed at the end of the test.
    const parse = jest.spyOn(parser, 'parse');
    const asked: string[] = [];
    const navigator = new DeepLinkNavigator(parser);
    // With false the handlers leave the scanner alone, as in the module's chain.
    const catalog = new CatalogLinkHandler(w.services, false);
    const seller = new SellerLinkHandler(w.services, false);
    const download = new DownloadLinkHandler(w.download);
    for (const [name, handler] of [
      ['catalog', catalog],
      ['seller', seller],
      ['download', download],
    ] as const) {
      // The wrapper notes the name before it delegates, so a handler that declines is listed as
      // well.
      navigator.registerLinkHandler({
        handle: (link) => {
          asked.push(name);
          return handler.handle(link);
        },
      });
    }
    await navigator.navigate('https://maker.example/ruvo?seller=bar');
    // The link names no catalog, so the first handler declines and the second opens the seller;
    // the download handler is never reached.
    expect(asked).toEqual(['catalog', 'seller']);
    // Two handlers were asked but the text was parsed once, so both worked from the same parsed
    // link.
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });
});
