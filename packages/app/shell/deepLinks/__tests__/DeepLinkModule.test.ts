/*
 * Drives the module through a scripted linking layer, a recording splash and a fake clock that
 * starts at 0, with the handler chain that `createDeepLinkModuleNavigator` builds. Cases choose
 * the launch state through `setUp`, usually run `setup()`, send links or load previews, and
 * advance the clock. They then compare the recorded navigation calls, splash calls, analytics
 * events and saved links. Advancing by 0 ms moves no time but lets pending promise steps run.
 */
import { catalogPreviewJSON, sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { DeepLinkModule, type DeepLinkModuleServices } from '../DeepLinkModule';
import { createDeepLinkModuleNavigator } from '../linkChains';
import { ScriptedLinkingLayer } from '../testing/ScriptedLinkingLayer';
import { linkWorld, parser } from './support/linkWorld';

const SELLER_LINK = 'https://app.example/saltkvarn';
const CATALOG_LINK = 'https://maker.example/ruvo?seller=bar&catalog=bar/drinks';

/**
 * The one seller both links lead to: SELLER_LINK by the pretty name "saltkvarn", CATALOG_LINK by
 * the references "bar" and "bar/drinks".
 */
const bar = sellerPreviewJSON('bar', {
  name: 'Saltkvarn',
  prettyNames: [{ prettyName: 'saltkvarn', preferred: true }],
  catalogs: [
    catalogPreviewJSON('bar/drinks', {
      name: 'Baren',
      prettyNames: [{ name: 'baren', preferred: true }],
    }),
    catalogPreviewJSON('bar/food', {
      name: 'Köket',
      prettyNames: [{ name: 'koket', preferred: true }],
    }),
  ],
});

/**
 * Keeps the calls in one list, so a comparison proves their order and that each came once: checked
 * first, then hide.
 */
class RecordingSplash {
  readonly calls: string[] = [];
  setDeepLinkChecked(checked: boolean): void {
    this.calls.push(`checked ${checked}`);
  }
  hide(): boolean {
    this.calls.push('hide');
    return true;
  }
}

interface Options {
  launchUrl?: string | null;
  storedUrl?: string | null;
  isAppClip?: boolean;
  web?: boolean;
  previewsLoaded?: boolean;
}

function setUp(options: Options = {}) {
  const world = linkWorld([], { saltkvarn: 'bar' });
  // As at start: the first preview fetch has not ended.
  world.sellerStore.setHasSellers(null);
  // Has to follow the null above; in the reverse order the null would put the module back to
  // waiting for previews.
  if (options.previewsLoaded) world.storePreviews([bar]);
  const linking = new ScriptedLinkingLayer(options.launchUrl ?? null, options.web ?? false);
  const splash = new RecordingSplash();
  const saved: string[] = [];
  const events: { name: string; parameters?: unknown }[] = [];
  let navigatorsBuilt = 0;
  const services: DeepLinkModuleServices = {
    linking,
    splashScreen: splash,
    storage: {
      loadLastDeepLinkUrl: () => Promise.resolve(options.storedUrl ?? null),
      saveLastDeepLinkUrl: (url) => {
        saved.push(url);
        return Promise.resolve();
      },
    },
    navigationStore: world.navigation,
    sellerStore: world.sellerStore,
    analytics: {
      logEvent: (name, parameters) => {
        events.push({ name, parameters });
        return Promise.resolve();
      },
    },
    // Counts the builds, which shows whether a repeated `setup()` got past its guard.
    createNavigator: () => {
      navigatorsBuilt += 1;
      return createDeepLinkModuleNavigator(parser, world.services);
    },
    isAppClip: options.isAppClip ?? false,
  };
  const module = new DeepLinkModule(services);
  // Ends the preview wait in the middle of a test, where `previewsLoaded` ends it before the
  // module exists.
  const loadPreviews = (): void =>
    world.sellerStore.setSellerPreviewMap(new Map([['bar', SellerPreview.fromJSON(bar)]]));
  return {
    world,
    linking,
    splash,
    saved,
    events,
    module,
    loadPreviews,
    // A function, because a plain number would be copied here while it is still 0.
    navigatorsBuilt: () => navigatorsBuilt,
  };
}

/**
 * Opening a seller makes one `jumpTo`, so this counts the links that were followed.
 */
const jumps = (t: ReturnType<typeof setUp>): number =>
  t.world.navigation.calls.filter((call) => call.op === 'jumpTo').length;

// The fake timers also replace `Date.now`, which the module falls back on as no `now` is passed;
// the busy time and the preview timeout therefore move on the same clock.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('DeepLinkModule at start', () => {
  it('keeps the splash while a cold-start seller link waits for previews, then opens it once', async () => {
    const t = setUp({ launchUrl: SELLER_LINK });
    // Resolves while the launch link is still waiting, so the 3 000 ms below fall inside the 10
    // 000 ms wait.
    await t.module.setup();
    await jest.advanceTimersByTimeAsync(3_000);
    expect(t.splash.calls).toEqual([]);
    expect(t.world.navigation.calls).toEqual([]);

    t.loadPreviews();
    await jest.advanceTimersByTimeAsync(0);

    expect(t.world.navigation.calls).toEqual([
      {
        op: 'resetStack',
        spec: {
          stack: 'Tabs/MenuStack',
          routeName: 'SelectCatalogScreen',
          params: { sellerPrettyName: 'saltkvarn' },
        },
      },
      { op: 'jumpTo', tab: 'MenuStack' },
    ]);
    // The splash is settled in a `finally` after the navigation, so the guest does not see the
    // start screen before the catalog selection.
    expect(t.splash.calls).toEqual(['checked true', 'hide']);
    expect(t.events).toEqual([
      {
        name: 'select_seller',
        parameters: {
          source: 'DeepLink',
          seller_reference: 'bar',
          seller_name: 'Saltkvarn',
        },
      },
    ]);
    expect(t.module.lastLink).toBe(SELLER_LINK);
  });

  it('logs the catalog fields for a catalog link', async () => {
    const t = setUp({ launchUrl: CATALOG_LINK, previewsLoaded: true });
    await t.module.setup();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.events).toEqual([
      {
        name: 'select_seller',
        parameters: {
          source: 'DeepLink',
          seller_reference: 'bar',
          seller_name: 'Saltkvarn',
          catalog_reference: 'bar/drinks',
          catalog_name: 'Baren',
        },
      },
    ]);
  });

  // The wait starts at clock 0: at 9 999 ms it still holds, at 10 000 ms `when` rejects,
  // `navigate` turns that into false and the splash is settled all the same.
  it('drops the launch link and releases the splash when no previews come within 10 000 ms', async () => {
    const t = setUp({ launchUrl: SELLER_LINK });
    await t.module.setup();
    await jest.advanceTimersByTimeAsync(9_999);
    expect(t.splash.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.splash.calls).toEqual(['checked true', 'hide']);

    // The timed-out link is not kept anywhere, so previews that come later open nothing.
    t.loadPreviews();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(t.world.navigation.calls).toEqual([]);
    expect(t.events).toEqual([]);
  });

  it('offers links to the handlers when the first preview fetch failed, which decline them', async () => {
    const t = setUp({ launchUrl: SELLER_LINK });
    // False is not null, so the module does not wait at all.
    t.world.sellerStore.setHasSellers(false);
    await t.module.setup();
    await jest.advanceTimersByTimeAsync(0);
    // The lookup is made and names "bar", but the store holds no preview for it, so the handlers
    // decline.
    expect(t.world.backend.argsOf('getSellerRefByPrettyName')).toEqual([['saltkvarn']]);
    expect(t.world.navigation.calls).toEqual([]);
    expect(t.splash.calls).toEqual(['checked true', 'hide']);
  });

  it.each([
    ['no launch link', null],
    ['a link that is no seller link', 'https://app.example/w/scanner'],
  ])('releases the splash with %s and leaves the app where it is', async (_, launchUrl) => {
    // The stored link is there to show that the ordinary edition does not replay it, even with no
    // launch link. In the second row the first path segment, "w", is shorter than the three
    // characters a seller name needs.
    const t = setUp({ launchUrl, previewsLoaded: true, storedUrl: CATALOG_LINK });
    await t.module.setup();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.splash.calls).toEqual(['checked true', 'hide']);
    expect(t.world.navigation.calls).toEqual([]);
    expect(t.saved).toEqual([]);
  });

  it('only marks the launch link as checked where the container follows the page address', async () => {
    const t = setUp({
      launchUrl: 'http://127.0.0.1:8080/saltkvarn/baren',
      web: true,
      previewsLoaded: true,
    });
    await t.module.setup();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.splash.calls).toEqual(['checked true', 'hide']);
    expect(t.world.navigation.calls).toEqual([]);
    // No backend call at all shows that the link never reached the chain, not that a handler
    // declined it.
    expect(t.world.backend.calls).toEqual([]);
  });

  it('sets up once', async () => {
    const t = setUp();
    // The second call starts while the first awaits its two reads; it returns because the
    // navigator is assigned before that await. The later call meets the finished set-up.
    await Promise.all([t.module.setup(), t.module.setup()]);
    await t.module.setup();
    expect(t.navigatorsBuilt()).toBe(1);
    expect(t.linking.subscriberCount).toBe(1);
    expect(t.splash.calls).toEqual(['checked true', 'hide']);
    t.module.unmount();
    expect(t.linking.subscriberCount).toBe(0);
  });

  it('drops links before set-up', async () => {
    const t = setUp({ previewsLoaded: true });
    // There is no navigator before set-up, so the link is dropped without a lookup.
    await expect(t.module.navigate(SELLER_LINK)).resolves.toBe(false);
    expect(t.world.backend.calls).toEqual([]);
  });
});

describe('DeepLinkModule while running', () => {
  it('drops a link up to 2 000 ms after an attempt and follows one after', async () => {
    const t = setUp({ previewsLoaded: true });
    await t.module.setup();
    t.linking.send(SELLER_LINK);
    await jest.advanceTimersByTimeAsync(0);
    expect(jumps(t)).toBe(1);

    // The first attempt ended at 0, so the busy time runs to 2 000 inclusive: a link at 2 000 is
    // dropped and one at 2 001 is followed.
    await jest.advanceTimersByTimeAsync(2_000);
    t.linking.send(CATALOG_LINK);
    await jest.advanceTimersByTimeAsync(0);
    expect(jumps(t)).toBe(1);
    // `lastLink` is set before the busy check, so it names a dropped link too. Only the
    // instant-app edition compares against it, so the same link can be sent again below.
    expect(t.module.lastLink).toBe(CATALOG_LINK);

    await jest.advanceTimersByTimeAsync(1);
    t.linking.send(CATALOG_LINK);
    await jest.advanceTimersByTimeAsync(0);
    expect(jumps(t)).toBe(2);
    expect(t.events).toHaveLength(2);
  });

  it('drops a link that arrives while the first waits for previews', async () => {
    const t = setUp({ launchUrl: SELLER_LINK });
    await t.module.setup();
    // The launch attempt is still running, so this link is dropped, not queued; the single reset
    // and event below belong to the launch link.
    t.linking.send(CATALOG_LINK);
    t.loadPreviews();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.world.navigation.calls.filter((call) => call.op === 'resetStack')).toHaveLength(1);
    expect(t.events).toHaveLength(1);
  });

  it.each([
    ['while the app runs', null],
    ['as the launch link', 'ovra://swishresult?orderRef=o1&paymentReference=p1'],
  ])('ignores the Swish return link %s: no attempt, no busy time', async (_when, launchUrl) => {
    const t = setUp({ previewsLoaded: true, launchUrl });
    await t.module.setup();
    t.linking.send('ovra://swishresult?orderRef=o1&paymentReference=p1');
    await jest.advanceTimersByTimeAsync(0);
    // The return link is filtered out before `lastUrl` is set, both at launch and while running.
    expect(t.module.lastLink).toBeNull();
    expect(t.module.busy).toBe(false);
    expect(t.splash.calls).toContain('hide');
    // Sent at the same clock time as the return link; it would be dropped if that had started a
    // busy time.
    t.linking.send(SELLER_LINK);
    await jest.advanceTimersByTimeAsync(0);
    expect(jumps(t)).toBe(1);
  });

  it('counts a declined link as an attempt too', async () => {
    const t = setUp({ previewsLoaded: true });
    await t.module.setup();
    // "nobody" is long enough to be read as a pretty name, but no seller answers to it. The
    // attempt still sets the busy time, so the valid link right after it gives false.
    await expect(t.module.navigate('https://app.example/nobody')).resolves.toBe(false);
    await expect(t.module.navigate(SELLER_LINK)).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(2_001);
    await expect(t.module.navigate(SELLER_LINK)).resolves.toBe(true);
  });
});

describe('DeepLinkModule in the instant-app edition', () => {
  it('replays the stored link, hides the map tab and stores the link again', async () => {
    // The stored link is replayed only because there is no launch link; a launch link would take
    // its place.
    const t = setUp({ isAppClip: true, storedUrl: CATALOG_LINK, previewsLoaded: true });
    await t.module.setup();
    await jest.advanceTimersByTimeAsync(0);
    expect(jumps(t)).toBe(1);
    expect(t.world.navigation.calls).toContainEqual({
      op: 'setVisibility',
      tab: 'MapStack',
      visible: false,
    });
    expect(t.saved).toEqual([CATALOG_LINK]);
    expect(t.splash.calls).toEqual(['checked true', 'hide']);
  });

  it('ignores an incoming link equal to the last one and stores a handled new one', async () => {
    const t = setUp({ isAppClip: true, launchUrl: CATALOG_LINK, previewsLoaded: true });
    await t.module.setup();
    // Lets the busy time of the launch attempt pass, so that equality with the last link is the
    // one reason left to drop the repeat.
    await jest.advanceTimersByTimeAsync(2_001);
    t.linking.send(CATALOG_LINK);
    await jest.advanceTimersByTimeAsync(0);
    expect(jumps(t)).toBe(1);

    t.linking.send(SELLER_LINK);
    await jest.advanceTimersByTimeAsync(0);
    expect(jumps(t)).toBe(2);
    // One entry for each followed link; the ignored repeat was not saved again.
    expect(t.saved).toEqual([CATALOG_LINK, SELLER_LINK]);
  });
});
