/*
 * Drives `MapScreenController` with jest mocks and an observable `World`, so each test decides
 * when previews, the user check and position reports arrive. `screen` builds the controller with
 * its collaborators, and `mounted` also mounts it and drains promise callbacks, after which the
 * start position is loaded. Tests then change the world, send a report or an app state, flush
 * where work is asynchronous, and assert on controller fields, mocks or the ordered `calls` list.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { type StoredPosition } from '@core/storage/types';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { MALMO, northOf, previewAt } from '../../testing/sellerFixtures';
import { MapScreenController } from '../MapScreenController';
import { type AppStateName, type MapScreenEdition } from '../mapScreenPorts';
import { MapViewFunctions } from '../MapViewFunctions';

const GEOMETRY = { width: 390, height: 844, tabBarHeight: 50 };
const PHONE: MapScreenEdition = {
  isWeb: false,
  isAndroid: false,
  isAppClip: false,
  useQrModal: false,
};
const STORED = { longitude: 13.0005, latitude: 55.6101 };
/**
 * 794 is the window height 844 less the tab bar's 50, so a latitude span of 43 gives 43 * 390 /
 * 794, about 21.12. Multiplying before dividing matches `longitudeDeltaFor`, which keeps the exact
 * comparisons free of rounding differences.
 */
const longitudeDelta = (latitudeDelta: number): number => (latitudeDelta * 390) / 794;

/** The observable facts the screen waits on. */
class World {
  /**
   * Null means the check has not ended. False already releases the splash, while permissions wait
   * for true.
   */
  initialAuthCheck: boolean | null = null;
  hasSellers: boolean | null = null;
  /**
   * Tracked by reference: replacing the array notifies observers, but its elements are left as
   * they are, so `closestSeller` can be compared by identity.
   */
  sellerPreviews: readonly SellerPreview[] = [];

  constructor() {
    makeObservable(this, {
      initialAuthCheck: observable,
      hasSellers: observable,
      sellerPreviews: observableRef,
      set: action,
    });
  }

  /**
   * Being an action, it applies all given fields before reactions run, so no observer sees
   * `hasSellers` true with the old previews.
   */
  set(fields: Partial<Pick<World, 'initialAuthCheck' | 'hasSellers' | 'sellerPreviews'>>): void {
    Object.assign(this, fields);
  }
}

/**
 * Ten microtask turns let short promise chains settle without real time passing. Longer chains
 * need a higher count, and timers are not advanced at all.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

function screen(
  options: {
    /**
     * An `Error` makes `loadLocation` reject; leaving the option out yields the default record.
     */
    stored?: StoredPosition | Error;
    edition?: Partial<MapScreenEdition>;
    focused?: boolean;
    appState?: AppStateName;
  } = {},
) {
  const world = new World();
  // One list shared by several mocks, so a test can assert the order of calls across
  // collaborators.
  const calls: string[] = [];
  let appStateListener: ((state: AppStateName) => void) | null = null;
  // A mutable object, because `isFocused` reads it at call time and a test may change focus
  // midway.
  const focus = { focused: options.focused ?? true };
  const storage = {
    loadLocation: jest.fn(async (): Promise<StoredPosition> => {
      const stored = options.stored;
      if (stored instanceof Error) throw stored;
      // The spans of 1 differ on purpose from the expected 43: the start test passes only if the
      // controller works out its own spans.
      return (
        stored ?? {
          latitude: 55.607955,
          longitude: 12.991301,
          isDefault: true,
          isInitial: true,
          latitudeDelta: 1,
          longitudeDelta: 1,
        }
      );
    }),
    saveLocation: jest.fn(async () => undefined),
  };
  // `world` plays the user store, the preview manager and the preview source of
  // `MapViewFunctions`, so one `set` reaches them all. `MapViewFunctions` itself is not mocked, so
  // distances and spans are really computed.
  const deps = {
    storage,
    userStore: world,
    sellerPreviewManager: world,
    sellerManager: { fetchSellers: jest.fn(async () => (calls.push('sellers'), true)) },
    catalogManager: { fetchCatalogs: jest.fn(async () => (calls.push('catalogs'), true)) },
    browsedSellerStore: { setCurrent: jest.fn(() => calls.push('setCurrent')) },
    splashScreen: {
      setMapLoaded: jest.fn(() => calls.push('setMapLoaded')),
      hide: jest.fn(() => (calls.push('hide'), true)),
    },
    permissions: {
      checkOrRequestPushPermission: jest.fn(async () => (calls.push('push'), true)),
      checkOrRequestLocationPermission: jest.fn(async () => (calls.push('location'), true)),
    },
    appState: {
      currentState: options.appState ?? 'active',
      addEventListener: jest.fn((_: 'change', listener: (state: AppStateName) => void) => {
        calls.push('subscribe');
        appStateListener = listener;
        // Removing the subscription clears the listener, which is how `hasListener` shows that
        // unmounting unsubscribed.
        return { remove: jest.fn(() => (appStateListener = null)) };
      }),
    },
    statusBar: { setTranslucent: jest.fn() },
    mapViewFunctions: new MapViewFunctions(() => GEOMETRY, world),
    isFocused: () => focus.focused,
    edition: { ...PHONE, ...options.edition },
  };
  const controller = new MapScreenController(deps);
  const map = { setRegion: jest.fn() };
  const panel = { setLocation: jest.fn() };
  const list = { scrollToItem: jest.fn() };
  // No component renders here, so the refs are filled by hand; without them the moves and scrolls
  // would have no target to record.
  controller.mapRef.current = map;
  controller.sellerListRef.current = panel;
  controller.flatListRef.current = list;
  return {
    world,
    calls,
    deps,
    focus,
    controller,
    map,
    panel,
    list,
    appStateChange: (state: AppStateName) => appStateListener?.(state),
    hasListener: () => appStateListener !== null,
  };
}

async function mounted(options: Parameters<typeof screen>[0] = {}) {
  const s = screen(options);
  s.controller.mount();
  await flush();
  return s;
}

const report = (at: { latitude: number; longitude: number }, accuracy?: number | null) => ({
  coordinate: { latitude: at.latitude, longitude: at.longitude, accuracy },
});

describe('MapScreenController start', () => {
  it('mounts in order: data, QR check, app state, no browsed seller', async () => {
    const s = screen();
    s.controller.mount();
    expect(s.deps.storage.loadLocation).toHaveBeenCalledTimes(1);
    // Asserted before any flush: subscribing and clearing the browsed seller happen synchronously
    // in `mount`, while `loading` ends only after the stored position resolves.
    expect(s.calls).toEqual(['subscribe', 'setCurrent']);
    expect(s.deps.browsedSellerStore.setCurrent).toHaveBeenCalledWith({});
    expect(s.controller.loading).toBe(true);
    await flush();
    expect(s.controller.loading).toBe(false);
  });

  it.each([
    ['nothing stored', undefined],
    ['a record without longitude', { latitude: 55.61 } as unknown as StoredPosition],
    ['a record without latitude', { longitude: 13 } as unknown as StoredPosition],
    ['an unreadable record', new Error('Unexpected token')],
  ])('starts at the default position, span 43, with %s', async (_, stored) => {
    const s = await mounted({ stored });
    expect(s.controller.location).toEqual({
      latitude: 55.607955,
      longitude: 12.991301,
      latitudeDelta: 43,
      longitudeDelta: longitudeDelta(43),
      isDefault: true,
      isInitial: true,
    });
  });

  it('starts at the stored position with span 0.02', async () => {
    const s = await mounted({ stored: STORED });
    expect(s.controller.location).toEqual({
      ...STORED,
      latitudeDelta: 0.02,
      longitudeDelta: longitudeDelta(0.02),
      isDefault: false,
      isInitial: true,
    });
  });
});

describe('MapScreenController splash and permissions', () => {
  it('releases the splash once the user check has a value and asks permissions once it is true', async () => {
    const s = await mounted();
    expect(s.calls).not.toContain('setMapLoaded');
    s.world.set({ initialAuthCheck: false });
    expect(s.calls.slice(-2)).toEqual(['setMapLoaded', 'hide']);
    expect(s.deps.permissions.checkOrRequestPushPermission).not.toHaveBeenCalled();
    s.world.set({ initialAuthCheck: true });
    await flush();
    expect(s.calls.slice(-4)).toEqual(['setMapLoaded', 'hide', 'push', 'location']);
    expect(s.controller.hasLocationPermission).toBe(true);
    // Toggling the check again must not repeat the request: the wait for true is used up the first
    // time.
    s.world.set({ initialAuthCheck: false });
    s.world.set({ initialAuthCheck: true });
    await flush();
    expect(s.deps.permissions.checkOrRequestLocationPermission).toHaveBeenCalledTimes(1);
  });

  it('asks at once when the check has already ended', async () => {
    const s = screen();
    s.world.set({ initialAuthCheck: true });
    s.controller.mount();
    await flush();
    expect(s.calls).toEqual([
      'subscribe',
      'setCurrent',
      'setMapLoaded',
      'hide',
      'push',
      'location',
    ]);
  });

  it.each([
    ['web', { isWeb: true }, []],
    ['instant-app', { isAppClip: true }, ['setMapLoaded', 'hide']],
  ])('in the %s edition asks no permission', async (_, edition, expected) => {
    const s = await mounted({ edition });
    s.world.set({ initialAuthCheck: true });
    await flush();
    // The first two entries come from mounting and are left out. The instant-app edition still
    // releases the splash afterwards, but neither edition reaches the permission steps.
    expect(s.calls.slice(2)).toEqual(expected);
    expect(s.controller.hasLocationPermission).toBe(false);
  });

  it('holds no permission when the location step refuses or fails', async () => {
    const s = await mounted();
    // The rejection must end as a missing permission and not as an error that escapes the
    // controller.
    s.deps.permissions.checkOrRequestLocationPermission.mockRejectedValueOnce(
      new Error('no module'),
    );
    s.world.set({ initialAuthCheck: true });
    await flush();
    expect(s.controller.hasLocationPermission).toBe(false);
  });
});

describe('MapScreenController position reports', () => {
  it.each([
    ['no coordinate', { coordinate: null }],
    ['accuracy exactly 0', report(STORED, 0)],
    ['a missing latitude', { coordinate: { longitude: 13, accuracy: 5 } }],
    ['a missing longitude', { coordinate: { latitude: 55.6, accuracy: 5 } }],
  ])('%s changes nothing', async (_, given) => {
    const s = await mounted();
    // Kept by reference, so the `toBe` below proves that the location object was not even replaced
    // by an equal one.
    const before = s.controller.location;
    s.controller.onLocationChange(given);
    expect(s.controller.location).toBe(before);
    expect(s.controller.foundLocation).toBe(false);
    expect(s.map.setRegion).not.toHaveBeenCalled();
  });

  it('holds a report of accuracy 50 without moving; 49 is the fix, moving map and list once', async () => {
    const s = await mounted();
    // The accuracy limit is exclusive: 50 updates the held location and clears `isInitial`, but is
    // too coarse to be the fix, so neither map nor list moves.
    s.controller.onLocationChange(report(STORED, 50));
    expect(s.controller.location).toEqual({
      ...STORED,
      latitudeDelta: 0.02,
      longitudeDelta: longitudeDelta(0.02),
      isDefault: false,
      isInitial: false,
    });
    // A null accuracy cannot be the fix either, unlike the 49 that follows.
    s.controller.onLocationChange(report(MALMO, null));
    expect(s.map.setRegion).not.toHaveBeenCalled();
    expect(s.controller.foundLocation).toBe(false);

    s.controller.onLocationChange(report(STORED, 49));
    expect(s.controller.foundLocation).toBe(true);
    expect(s.map.setRegion).toHaveBeenCalledTimes(1);
    expect(s.panel.setLocation).toHaveBeenCalledTimes(1);
    expect(s.map.setRegion.mock.calls[0][0]).toMatchObject({ ...STORED, isInitial: false });

    // After the fix a report only updates the held location, so the map does not jump while the
    // user pans. `goToUserLocation` then moves map and panel to that newest position.
    s.controller.onLocationChange(report(MALMO, 5));
    expect(s.map.setRegion).toHaveBeenCalledTimes(1);
    expect(s.controller.location).toMatchObject(MALMO);
    s.controller.goToUserLocation();
    expect(s.map.setRegion).toHaveBeenLastCalledWith(s.controller.location);
    expect(s.panel.setLocation).toHaveBeenLastCalledWith(s.controller.location);
  });

  it.each([
    ['79 m, focused', 0.079, true, true],
    // A hair over 0.08 km: degrees and back do not round-trip exactly.
    ['80 m, focused', 0.0800001, true, false],
    ['79 m, another screen focused', 0.079, false, false],
  ])('asks about the nearest seller at %s: %p', async (_, km, focused, asked) => {
    const s = await mounted({ focused });
    const nearest = previewAt('near', northOf(STORED, km));
    // The 2 km seller is listed first, so the test passes only if the nearest one is chosen by
    // distance and not by list order.
    s.world.set({
      sellerPreviews: [previewAt('far', northOf(STORED, 2)), nearest],
      hasSellers: true,
    });
    s.controller.onLocationChange(report(STORED, 10));
    await flush();
    expect(s.controller.verificationModalUp).toBe(asked);
    expect(s.controller.closestSeller).toBe(asked ? nearest : null);
    // No later report brings the question back.
    s.focus.focused = true;
    // In the unfocused row the screen has focus by now, so a repeated check would ask. The
    // unchanged result shows that the first fix used up the only chance.
    s.controller.onLocationChange(report(STORED, 10));
    await flush();
    expect(s.controller.verificationModalUp).toBe(asked);
  });

  it('does not ask when the QR hint replaces the question', async () => {
    const s = await mounted({ edition: { useQrModal: true } });
    // The seller stands exactly at the reported position, distance 0, so only the edition switch
    // can be what suppresses the question.
    s.world.set({ sellerPreviews: [previewAt('near', STORED)], hasSellers: true });
    s.controller.onLocationChange(report(STORED, 10));
    await flush();
    expect(s.controller.verificationModalUp).toBe(false);
  });

  it('checks and preloads when the previews arrive after the fix, from the fix', async () => {
    const s = await mounted();
    s.controller.onLocationChange(report(STORED, 10));
    await flush();
    // False is an answer without sellers, and the wait has to go on past it until `hasSellers` is
    // true.
    s.world.set({ hasSellers: false });
    await flush();
    expect(s.deps.sellerManager.fetchSellers).not.toHaveBeenCalled();
    // The seller is 0.05 km from the fix but more than half a kilometre from the default start, so
    // it is found only if the check measures from the fix.
    const near = previewAt('near', northOf(STORED, 0.05));
    s.world.set({ sellerPreviews: [near], hasSellers: true });
    await flush();
    expect(s.controller.closestSeller).toBe(near);
    expect(s.deps.sellerManager.fetchSellers).toHaveBeenCalledWith(['near']);
  });

  it('preloads the three nearest of three, sellers then all their catalogs, whatever the results', async () => {
    const s = await mounted();
    // The distances give s0 0.5 km, s1 0.2 km and s2 0.9 km, hence the order s1, s0, s2 below,
    // which the catalog references follow.
    const [a, b, c] = [0.5, 0.2, 0.9].map((km, i) => previewAt(`s${i}`, northOf(STORED, km)));
    s.world.set({ sellerPreviews: [a!, b!, c!], hasSellers: true });
    // The seller fetch fails, yet the catalogs are still expected: the second step does not depend
    // on the first one's result.
    s.deps.sellerManager.fetchSellers.mockRejectedValueOnce(new Error('offline'));
    s.controller.onLocationChange(report(STORED, 10));
    await flush();
    expect(s.deps.sellerManager.fetchSellers).toHaveBeenCalledWith(['s1', 's0', 's2']);
    expect(s.deps.catalogManager.fetchCatalogs).toHaveBeenCalledWith([
      's1/a',
      's1/b',
      's0/a',
      's0/b',
      's2/a',
      's2/b',
    ]);
  });

  it('waits no more after unmount', async () => {
    const s = await mounted();
    s.controller.onLocationChange(report(STORED, 10));
    // Unmounting happens while the fix is still waiting for previews. Their later arrival must not
    // start a preload for a screen that is gone.
    s.controller.unmount();
    expect(s.hasListener()).toBe(false);
    s.world.set({ sellerPreviews: [previewAt('near', STORED)], hasSellers: true });
    await flush();
    expect(s.deps.sellerManager.fetchSellers).not.toHaveBeenCalled();
  });
});

describe('MapScreenController app state', () => {
  it('saves the held position on leaving the foreground, but not the default one', async () => {
    const s = await mounted();
    s.appStateChange('background');
    expect(s.deps.storage.saveLocation).not.toHaveBeenCalled();
    s.appStateChange('active');
    // An accuracy of 80 is too coarse for a fix, but the position is held and no longer the
    // default, which is enough for it to be saved.
    s.controller.onLocationChange(report(STORED, 80));
    s.appStateChange('inactive');
    // Only latitude and longitude are written; the spans and flags of the held location stay out
    // of storage.
    expect(s.deps.storage.saveLocation).toHaveBeenCalledWith(STORED);
    // Going from inactive to background is not leaving the foreground again, so the count stays at
    // one.
    s.appStateChange('background');
    expect(s.deps.storage.saveLocation).toHaveBeenCalledTimes(1);
    expect(s.controller.appState).toBe('background');
  });

  it('saves a stored start position and survives a failed write', async () => {
    const s = await mounted({ stored: STORED });
    // A stored start is not a default position, so it is saved without any report. The rejected
    // write must not break the state change.
    s.deps.storage.saveLocation.mockRejectedValueOnce(new Error('full'));
    s.appStateChange('background');
    await flush();
    expect(s.deps.storage.saveLocation).toHaveBeenCalledWith(STORED);
  });

  it('makes the Android status bar translucent at construction and on return', async () => {
    const s = await mounted({ edition: { isAndroid: true } });
    // One call is there before any state change; going to the background adds none, and the return
    // to active adds the second.
    expect(s.deps.statusBar.setTranslucent).toHaveBeenCalledTimes(1);
    s.appStateChange('background');
    s.appStateChange('active');
    expect(s.deps.statusBar.setTranslucent).toHaveBeenCalledTimes(2);
    const ios = await mounted();
    ios.appStateChange('background');
    ios.appStateChange('active');
    expect(ios.deps.statusBar.setTranslucent).not.toHaveBeenCalled();
  });
});

describe('MapScreenController QR hint and list', () => {
  it('shows the hint once previews are loaded, one wait at a time', async () => {
    const s = await mounted({ edition: { useQrModal: true } });
    expect(s.controller.runningQrCheck).toBe(true);
    // Mounting has already started a check that waits for the previews, so this call arrives while
    // `runningQrCheck` is true.
    void s.controller.qrModalCheck();
    s.world.set({ hasSellers: true });
    await flush();
    expect(s.controller.qrModalUp).toBe(true);
    expect(s.controller.runningQrCheck).toBe(false);
  });

  it('runs no QR check without the switch or on the web', async () => {
    expect((await mounted()).controller.runningQrCheck).toBe(false);
    // The web edition overrides the switch: even with `useQrModal` on, no check is left running
    // after mounting.
    expect(
      (await mounted({ edition: { useQrModal: true, isWeb: true } })).controller.runningQrCheck,
    ).toBe(false);
  });

  it('scrolls the list to the very preview, card at the top, and sets the question visibility', async () => {
    const s = await mounted();
    const preview = previewAt('x', STORED);
    s.controller.scrollToItem(preview);
    // The list finds an item by identity, so the same preview object has to be passed, not a copy.
    // A `viewPosition` of 0 puts its card at the top.
    expect(s.list.scrollToItem).toHaveBeenCalledWith({
      item: preview,
      animated: true,
      viewPosition: 0,
    });
    s.controller.setVerificationModalVisibility(true);
    expect(s.controller.verificationModalUp).toBe(true);
    s.controller.setVerificationModalVisibility(false);
    expect(s.controller.verificationModalUp).toBe(false);
  });
});
