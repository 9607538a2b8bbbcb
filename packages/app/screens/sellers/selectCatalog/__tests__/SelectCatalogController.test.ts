/*
 * Checks the controller that prepares the catalog selection: it publishes the current seller,
 * races the search for a text colour against a 500 ms limit, and refreshes the previews. The tests
 * run it on a real store, while a scripted layer stands in for image work and arrays record the
 * calls. Fake time makes the race exact. The refresh tests also pass the new preview to the
 * preloader's decision, since that is what moves the user on.
 */
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type SellerCatalogPrettyNames } from '@domain/sellerPreview/SellerCatalogPrettyNames';
import { decidePreloader } from '../preloaderDecision';
import { type Edition, SelectCatalogController } from '../SelectCatalogController';
import { SelectCatalogStore } from '../SelectCatalogStore';
import { type ColourScript, ScriptedImageColourLayer } from '../testing/ScriptedImageColourLayer';
import { catalog, seller } from './selectCatalogFixtures';

/**
 * An image reference can be a number as well as a URL string, so the built-in image is told apart
 * from IMAGE by its type too.
 */
const DEFAULT_IMAGE = 7;
const IMAGE = 'https://img.example/fjordstua.jpg';

/**
 * Builds a fresh store, layer and controller for one test. The script sets how the layer answers,
 * and an empty one gives its default answers. On the web edition the controller gets null for its
 * colours, so the layer is never handed over.
 */
function setUp(edition: Edition, script: ColourScript = {}) {
  const store = new SelectCatalogStore();
  const layer = new ScriptedImageColourLayer(script);
  const current: SellerCatalogPrettyNames[] = [];
  let previews = new Map<string, SellerPreview>();
  // Held back until fetchSellerPreviews runs, so a lookup before the fetch still sees the old
  // previews, as it would with a real server.
  let nextPreviews = previews;
  const fetches: string[] = [];
  const controller = new SelectCatalogController(store, {
    edition,
    browsedSellerStore: { setCurrent: (value) => current.push(value) },
    sellerPreviewManager: {
      fetchSellerPreviews: () => {
        previews = nextPreviews;
        return Promise.resolve(true);
      },
      getSellerPreview: (reference) => previews.get(reference),
    },
    sellerManager: {
      fetchSeller: (reference) => {
        fetches.push(`seller ${reference}`);
        return Promise.resolve(true);
      },
    },
    catalogManager: {
      fetchCatalogs: (references) => {
        fetches.push(`catalogs ${references.join(',')}`);
        return Promise.resolve(true);
      },
    },
    colours: edition === 'web' ? null : layer,
    defaultSellerImage: { image: DEFAULT_IMAGE, size: { width: 600, height: 400 } },
    window: () => ({ width: 390, height: 844 }),
  });
  return {
    store,
    layer,
    current,
    fetches,
    controller,
    // Call this before onRefresh. An empty list makes the next lookup return undefined, which
    // plays a seller that has disappeared.
    nextRefresh: (list: SellerPreview[]) => {
      nextPreviews = new Map(list.map((preview) => [preview.reference, preview]));
    },
  };
}

const twoOpen = seller([catalog('meny', true), catalog('bar', true)]);

describe('SelectCatalogController on a phone', () => {
  // The fake clock must be in place before show sets its timers, or advancing it would not move
  // them.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('shows the content at 500 ms in black and recolours when the colour comes at 700 ms', async () => {
    const { store, current, controller } = setUp('ios', { colourDelayMs: 700 });
    const shown = controller.show(twoOpen);
    // The current seller is set synchronously, before any time has passed.
    expect(current).toEqual([{ sellerPrettyName: 'fjordstua' }]);

    // One millisecond short of the limit, with the colour still 600 ms or less away at 700 ms,
    // nothing may show yet.
    await jest.advanceTimersByTimeAsync(499);
    expect(store.started).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The promise settles at the 500 ms limit although the colour is still on its way, so show
    // does not wait for the slow search.
    await shown;
    expect(store.started).toBe(true);
    expect(store.textColor).toBe('black');
    expect(store.barStyle).toBe('dark-content');

    // 500 + 200 reaches the 700 ms of the script. The late result still lands in the store after
    // show has ended.
    await jest.advanceTimersByTimeAsync(200);
    expect(store.textColor).toBe('white');
    expect(store.barStyle).toBe('light-content');
    expect(store.textColorFound).toBe(true);
  });

  it('starts as soon as a quick colour is found', async () => {
    const { store, controller } = setUp('ios', { colourDelayMs: 100, textColour: '#222' });
    const shown = controller.show(twoOpen);
    // The colour wins the race here, so the content starts at 100 ms instead of 500 ms.
    await jest.advanceTimersByTimeAsync(100);
    await shown;
    expect(store.started).toBe(true);
    expect(store.textColor).toBe('#222');
    expect(store.barStyle).toBe('dark-content');
  });

  it.each<[string, ColourScript]>([
    ['the colour service fails', { colours: 'fail' }],
    ['the text-colour service fails', { textColour: 'fail' }],
    ['no colour comes back', { colours: {} }],
  ])('keeps black text when %s', async (_, script) => {
    const { store, controller } = setUp('android', script);
    const shown = controller.show(twoOpen);
    await jest.advanceTimersByTimeAsync(500);
    await shown;
    expect(store.started).toBe(true);
    expect(store.textColor).toBe('black');
    // The flag stays false, which shows that black is the default here and not a colour that was
    // found.
    expect(store.textColorFound).toBe(false);
    // The background is kept when just the colour search fails; the image itself was readable.
    expect(store.backgroundImageUrl).toBe(IMAGE);
  });

  it('has no background when the image size cannot be read', async () => {
    const { store, controller } = setUp('ios', { size: 'fail' });
    // Called directly, without show, so no time limit takes part. It resolves although the size
    // lookup fails.
    await controller.findTextColor(IMAGE);
    expect(store.backgroundImageUrl).toBeNull();
    expect(store.textColor).toBe('black');
  });

  it.each<[Edition, string, string]>([
    ['android', 'file:///cache/f.jpg', '#405060'],
    ['ios', '/cache/f.jpg', '#102030'],
  ])('on %s reads the cached file %s and takes its colour %s', async (edition, file, colour) => {
    const { store, layer, controller } = setUp(edition, { cached: { [IMAGE]: '/cache/f.jpg' } });
    await controller.findTextColor(IMAGE);
    expect(store.backgroundImageUrl).toBe(file);
    // The order matters: the size must be known before cropping, and the colours are read from the
    // second crop, not from the whole image.
    expect(layer.calls).toEqual([
      `cachedPath ${IMAGE}`,
      `imageSize ${file}`,
      'colours crop-2',
      `textColour ${colour}`,
    ]);
    // The first crop cuts the 1200 x 800 image to what a 390 x 844 window shows in cover mode. The
    // second takes the top fifth of that result, 0.2 * 844 = 168.8 high, so the colour is judged
    // on the strip at the top.
    expect(layer.crops).toEqual([
      {
        image: file,
        request: {
          offset: { x: 0, y: 0 },
          size: { width: 1200, height: 800 },
          displaySize: { width: 390, height: 844 },
          resizeMode: 'cover',
        },
      },
      {
        image: 'crop-1',
        request: {
          offset: { x: 0, y: 0 },
          size: { width: 390, height: 0.2 * 844 },
          resizeMode: 'contain',
        },
      },
    ]);
  });

  it('uses the remote image when it is not cached, and the built-in one without an image', async () => {
    const remote = setUp('ios');
    await remote.controller.findTextColor(IMAGE);
    expect(remote.store.backgroundImageUrl).toBe(IMAGE);

    const none = setUp('ios');
    await none.controller.findTextColor('');
    expect(none.store.backgroundImageUrl).toBe(DEFAULT_IMAGE);
    // Neither a cache lookup nor a size lookup comes first, because the built-in image brings its
    // own 600 x 400.
    expect(none.layer.calls[0]).toBe('colours crop-2');
    expect(none.layer.crops[0]?.request.size).toEqual({ width: 600, height: 400 });
  });
});

describe('SelectCatalogController on the web edition', () => {
  it('sets white text and starts at once', async () => {
    const { store, layer, controller } = setUp('web');
    // Not awaited: the store must be complete as soon as build returns, with no timer or promise
    // in between.
    controller.build(twoOpen);
    expect(store).toMatchObject({
      started: true,
      textColorFound: true,
      textColor: 'white',
      backgroundImageUrl: IMAGE,
    });
    await controller.show(twoOpen);
    expect(layer.calls).toEqual([]);

    const plain = setUp('web');
    plain.controller.build(seller([], { imageUrl: '' }));
    expect(plain.store.backgroundImageUrl).toBe(DEFAULT_IMAGE);
  });
});

describe('SelectCatalogController.onRefresh', () => {
  it('fetches the seller and catalogs again when an open catalog closed, then goes on to the open one', async () => {
    const { store, fetches, controller, nextRefresh } = setUp('ios');
    // The same two catalogs as twoOpen, but 'meny' has closed, so the set of open ones shrinks
    // from two to one.
    const oneClosed = seller([catalog('meny', false), catalog('bar', true)]);
    nextRefresh([oneClosed]);
    const refresh = controller.onRefresh(twoOpen);
    // Checked before the await, since the spinner must be on from the moment the refresh begins.
    expect(store.refreshing).toBe(true);
    await refresh;
    expect(store.refreshing).toBe(false);
    // The closed catalog is fetched as well; the references cover both catalogs of the seller.
    expect(fetches).toEqual(['seller s', 'catalogs c-meny,c-bar']);
    // With 'bar' the one open catalog left, the preloader's rule leads to its menu. The controller
    // itself does not navigate.
    expect(
      decidePreloader({
        sellerPreview: oneClosed,
        forceSelectCatalogScreen: false,
        focused: true,
        isWeb: false,
      }),
    ).toMatchObject({ params: { catalogPrettyName: 'bar' } });
  });

  // Open catalogs are compared as a set, so 'bar, meny' equals 'meny, bar'. A missing seller
  // leaves nothing to fetch for, yet the spinner must still be switched off.
  it.each<[string, SellerPreview[]]>([
    [
      'the open catalogs are the same in another order',
      [seller([catalog('bar', true), catalog('meny', true)])],
    ],
    ['the seller is gone', []],
  ])('fetches nothing more when %s, and ends the spinner', async (_, next) => {
    const { store, fetches, controller, nextRefresh } = setUp('ios');
    nextRefresh(next);
    await controller.onRefresh(twoOpen);
    expect(fetches).toEqual([]);
    expect(store.refreshing).toBe(false);
  });
});
