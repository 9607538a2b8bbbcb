/*
 * Checks the store that moves the map and the actions behind a seller's marker, without rendering
 * anything. The map tests put a mocked handle into the store, start following, and count the
 * animations that setRegion and setReady lead to. The marker tests hand the actions mocked
 * services that all write to one list, so the order across services can be compared as well as the
 * arguments.
 */
import { previewAt, MALMO } from '../../testing/sellerFixtures';
import { type MapLocation } from '../MapLocation';
import { MapViewStore, REGION_ANIMATION_MS } from '../MapViewStore';
import { markerKey, SellerMarkerActions } from '../SellerMarkerActions';

const REGION: MapLocation = {
  latitude: 55.6,
  longitude: 13,
  latitudeDelta: 0.02,
  longitudeDelta: 0.01,
  isDefault: false,
  isInitial: false,
};

function mapWithAnimator() {
  const store = new MapViewStore();
  const animateToRegion = jest.fn();
  // The handle is in place before following starts, so an animation sent too early would be
  // counted rather than lost on an empty ref.
  store.mapRef.current = { animateToRegion };
  const stop = store.followRegion();
  return { store, animateToRegion, stop };
}

describe('MapViewStore', () => {
  it('animates nothing before the map is ready, then to the last region set meanwhile', () => {
    const { store, animateToRegion, stop } = mapWithAnimator();
    // Two regions arrive before the map is ready: 55.1 is replaced by 55.6, so setReady must cause
    // one animation, not two.
    store.setRegion({ ...REGION, latitude: 55.1 });
    store.setRegion(REGION);
    expect(animateToRegion).not.toHaveBeenCalled();
    store.setReady();
    expect(animateToRegion).toHaveBeenCalledTimes(1);
    expect(animateToRegion).toHaveBeenCalledWith(REGION, REGION_ANIMATION_MS);
    stop();
  });

  it('animates once per call once ready, also for the same region twice, and stops on unmount', () => {
    const { store, animateToRegion, stop } = mapWithAnimator();
    store.setReady();
    // Readiness alone moves nothing, since no region has been set yet.
    expect(animateToRegion).not.toHaveBeenCalled();
    store.setRegion(REGION);
    // The very same object must animate again, so skipping unchanged regions in the store would
    // break this.
    store.setRegion(REGION);
    expect(animateToRegion).toHaveBeenCalledTimes(2);
    stop();
    // After stop the count stays at 2, although the store still accepts the region.
    store.setRegion(REGION);
    expect(animateToRegion).toHaveBeenCalledTimes(2);
  });
});

describe('SellerMarkerActions', () => {
  function actions() {
    const calls: string[] = [];
    const services = {
      cache: { add: jest.fn(() => calls.push('cache')) },
      navigation: { resetStack: jest.fn(() => calls.push('reset')) },
      router: { push: jest.fn(() => calls.push('push')) },
      analytics: { logEvent: jest.fn(() => (calls.push('event'), Promise.resolve())) },
      forceFlag: { setForceSelectCatalogScreen: jest.fn(() => calls.push('force')) },
    };
    const scrollToItem = jest.fn(() => calls.push('scroll'));
    return {
      calls,
      services,
      scrollToItem,
      marker: new SellerMarkerActions(scrollToItem, services),
    };
  }

  it('keys markers by seller reference', () => {
    expect(markerKey(previewAt('abc', MALMO))).toBe('MAP_MARKER_abc');
  });

  it('scrolls to the seller, then logs the press', () => {
    const { calls, services, scrollToItem, marker } = actions();
    const preview = previewAt('bar-1', MALMO, { name: 'Bar X' });
    marker.onMarkerPress(preview);
    expect(calls).toEqual(['scroll', 'event']);
    expect(scrollToItem).toHaveBeenCalledWith(preview);
    expect(services.analytics.logEvent).toHaveBeenCalledWith('map_marker_press', {
      seller_reference: 'bar-1',
      seller_name: 'Bar X',
    });
  });

  // The whole list is compared below, so a logged press would show up as an extra 'event'.
  it('opens the catalog selection from the callout without an event', () => {
    const { calls, services, marker } = actions();
    marker.onCalloutPress(
      previewAt('bar-1', MALMO, { prettyNames: [{ prettyName: 'bar-x', preferred: true }] }),
    );
    // The force flag meant for an earlier seller is cleared as from a card.
    expect(calls).toEqual(['cache', 'reset', 'force', 'push']);
    expect(services.forceFlag.setForceSelectCatalogScreen).toHaveBeenCalledWith(false);
    expect(services.cache.add).toHaveBeenCalledWith('bar-x', 'bar-1');
    expect(services.navigation.resetStack).toHaveBeenCalledWith({
      stack: 'Tabs/MenuStack',
      routeName: 'SelectCatalogScreen',
    });
    expect(services.router.push).toHaveBeenCalledWith('/bar-x');
  });

  it('does not open a seller without a preferred pretty name', () => {
    const { calls, marker } = actions();
    // Not even the cache or the stack is touched, so the pretty name has to be checked before the
    // first step.
    marker.onCalloutPress(previewAt('bar-1', MALMO, { prettyNames: [] }));
    expect(calls).toEqual([]);
  });
});
