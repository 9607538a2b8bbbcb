/*
 * Checks the panel's heights, its motion settings per edition and the controller's reactions to
 * drags. The controller tests use a real list store but mocked view and keyboard, so they can
 * check both the stored state and the direct calls on the list view.
 */
import { MALMO } from '../../testing/sellerFixtures';
import { SellerSearchState } from '../../list/SellerSearchState';
import { createGetPanelHeights } from '../getPanelHeights';
import { panelMotion } from '../panelMotion';
import { SellerPanelController } from '../SellerPanelController';

const START = {
  ...MALMO,
  latitudeDelta: 43,
  longitudeDelta: 21,
  isDefault: true,
  isInitial: true,
};

describe('getPanelHeights', () => {
  // A window of 750 less the tab bar's 50 leaves the 700 tab page, and half of that is the 350
  // minimum on phones. With the panel fixed at the top both heights are equal, which SlidingPanel
  // takes as not draggable.
  const theme = { height: 750 };
  it.each([
    ['phones', false, { maxHeight: 668, minHeight: 350 }],
    ['the web and instant-app editions', true, { maxHeight: 668, minHeight: 668 }],
  ])('a 700 tab page under a 24 status bar on %s', (_, fixedAtTop, heights) => {
    const get = createGetPanelHeights({
      tabBarHeight: () => 50,
      statusBarHeight: () => 24,
      fixedAtTop,
    });
    expect(get(theme)).toEqual(heights);
  });

  it('rounds half the tab page, halves upward, and recomputes only for another theme', () => {
    const tabBarHeight = jest.fn(() => 50);
    const get = createGetPanelHeights({
      tabBarHeight,
      statusBarHeight: () => 20,
      fixedAtTop: false,
    });
    const odd = { height: 751 };
    // 751 - 50 = 701, and half of that, 350.5, rounds up to 351.
    expect(get(odd).minHeight).toBe(351);
    // toBe compares identity, so the same theme must yield the very same object and not just equal
    // heights.
    expect(get(odd)).toBe(get(odd));
    expect(tabBarHeight).toHaveBeenCalledTimes(1);
    expect(get({ height: 750 }).minHeight).toBe(350);
    expect(tabBarHeight).toHaveBeenCalledTimes(2);
  });
});

// The web shares Android's friction and drag distance and the instant app shares those of iOS;
// both differ from them in having no backdrop.
describe('panelMotion', () => {
  it.each([
    [
      'iOS',
      { isIOS: true, isWeb: false, isAppClip: false },
      { friction: 0.9999, minimumDragDistance: undefined, backdropOpacity: 0.25 },
    ],
    [
      'Android',
      { isIOS: false, isWeb: false, isAppClip: false },
      { friction: 0.7999, minimumDragDistance: 5, backdropOpacity: 0.25 },
    ],
    [
      'the web',
      { isIOS: false, isWeb: true, isAppClip: false },
      { friction: 0.7999, minimumDragDistance: 5, backdropOpacity: 0 },
    ],
    [
      'the instant app',
      { isIOS: true, isWeb: false, isAppClip: true },
      { friction: 0.9999, minimumDragDistance: undefined, backdropOpacity: 0 },
    ],
  ])('%s', (_, edition, motion) => {
    expect(panelMotion(edition)).toEqual(motion);
  });
});

describe('SellerPanelController', () => {
  // Each call builds new mocks and a new controller, so call counts start at zero. The maximum
  // height is fixed at 668, the limit that the drag positions below are measured against.
  function panel() {
    const view = { setNativeProps: jest.fn(), scrollToOffset: jest.fn() };
    const keyboard = { dismiss: jest.fn() };
    const controller = new SellerPanelController(START, () => 668, { current: view }, keyboard);
    return { view, keyboard, controller, store: controller.store };
  }

  it('builds its store once with the start position and passes later positions on', () => {
    const p = panel();
    expect(p.store.location).toBe(START);
    const reported = { ...START, isDefault: false, isInitial: false };
    p.controller.setLocation(reported);
    expect(p.store.location).toBe(reported);
  });

  // The limit itself counts as fully up: 668 >= 668 enables scrolling, while 667 does not.
  it.each([
    ['at maxHeight switches list scrolling on', 668, true, false],
    ['1 below leaves it off', 667, false, true],
  ])('a drag ending %s', (_, position, scrollEnabled, atBottom) => {
    const p = panel();
    p.controller.onDragEnd(position);
    expect(p.view.setNativeProps).toHaveBeenCalledWith({ scrollEnabled });
    expect(p.store.scrollEnabled).toBe(scrollEnabled);
    expect(p.keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(p.controller.atBottom).toBe(atBottom);
  });

  // Only a search still being typed is cleared by a drag; displayed results keep their text. The
  // 400 used here is below the maximum, but the reset does not depend on the position.
  it.each([
    [SellerSearchState.TYPING, 'READY', ''],
    [SellerSearchState.DISPLAYING_RESULTS, 'DISPLAYING_RESULTS', 'kaffe'],
  ])('a drag ending in %s leaves the search %s with text %p', (state, after, text) => {
    const p = panel();
    p.store.setSearchParams({ searchState: state, searchText: 'kaffe' });
    p.controller.onDragEnd(400);
    expect([p.store.searchState, p.store.searchText]).toEqual([after, text]);
  });

  // The drag to 668 clears atBottom, so the first arrival at the bottom scrolls the list to its
  // start. The drag to 300 sets atBottom again, so the second arrival leaves the offset alone and
  // the count stays at one.
  it('at the bottom switches scrolling off, and scrolls back to the start only coming from the top', () => {
    const p = panel();
    p.controller.onDragEnd(668);
    p.controller.onBottomReached();
    expect(p.store.scrollEnabled).toBe(false);
    expect(p.view.setNativeProps).toHaveBeenLastCalledWith({ scrollEnabled: false });
    expect(p.view.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(p.controller.atBottom).toBe(true);
    p.controller.onDragEnd(300);
    p.controller.onBottomReached();
    expect(p.view.scrollToOffset).toHaveBeenCalledTimes(1);
  });
});
