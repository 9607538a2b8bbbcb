/*
 * Checks the seller card from its size to the tap that opens it, and the list parts around it: the
 * row layout, the distance text, panel scrolling and the search field's keyboard. The size and
 * distance cases call pure functions with plain theme and position records. The other groups build
 * a real object over jest stubs through a small factory, so each test starts with fresh mocks and
 * a fresh store. Steps whose order matters write to one shared log, while the remaining effects
 * are read from the mocks and the store.
 */
import { type BreakpointName } from '@core/config/Breakpoint';
import { MALMO, northOf, previewAt } from '../../testing/sellerFixtures';
import { sellerCardDistance } from '../sellerCardDistance';
import { SearchFieldKeyboard } from '../SearchFieldKeyboard';
import {
  SellerListItemSizing,
  sellerListItemSizes,
  sellerListRowLayout,
} from '../SellerListItemSizing';
import { SellerListScrolling } from '../SellerListScrolling';
import { SellerListStore } from '../SellerListStore';
import { SellerCardActions } from '../SellerCardActions';
import { SellerSearchState } from '../SellerSearchState';

/**
 * Builds a new object on every call, so a test about object identity has to keep the returned
 * theme in a variable.
 */
const theme = (fontScale: number, breakpoint: BreakpointName = 'XS') => ({ fontScale, breakpoint });

describe('seller card sizes', () => {
  it.each([
    ['font scale 1: side by side, 12/35 of the width high', 1, false, (w: number) => (w * 12) / 35],
    ['font scale 1.2: side by side, scaled', 1.2, false, (w: number) => ((w * 12) / 35) * 1.2],
    ['font scale 1.25: image on top, × 1.6', 1.25, true, (w: number) => (w / 1.4) * 1.6],
    ['font scale 1.7: image on top, × 1.7', 1.7, true, (w: number) => (w / 1.4) * 1.7],
    ['font scale 2: image on top, × 1.8', 2, true, (w: number) => (w / 1.4) * 1.8],
  ])('%s', (_, fontScale, stacked, height) => {
    // A width of 400 off the web gives a card of 400 × 0.93 = 372. At font scale 2 the image
    // stands on top and the height factor stops at 1.8: 372 / 1.4 × 1.8 ≈ 478.29, and the row
    // length adds 16 for about 494.29. At 1.25 the factor is already 1.6, not 1.25.
    const sizes = sellerListItemSizes(400, theme(fontScale), false);
    expect(sizes.itemWidth).toBeCloseTo(372, 9);
    expect(sizes.stacked).toBe(stacked);
    expect(sizes.itemHeight).toBeCloseTo(height(372), 9);
    expect(sizes.sellerListItemLength).toBeCloseTo(height(372) + 16, 9);
  });

  it.each<[string, boolean, BreakpointName, number, number]>([
    ['phones stay one column at any width', false, 'LG', 1, 800 * 0.93],
    ['the web below MD is one column', true, 'SM', 1, 800 * 0.93],
    ['the web from MD halves the card', true, 'MD', 2, (800 * 0.87) / 2],
    ['the web at XL too', true, 'XL', 2, (800 * 0.87) / 2],
  ])('%s', (_, isWeb, breakpoint, nColumns, itemWidth) => {
    // Font scale stays at 1 so that only the edition and the breakpoint decide. Two columns take
    // 0.87 of the width before halving, 800 × 0.87 / 2 = 348, against 744 for the single column.
    const sizes = sellerListItemSizes(800, theme(1, breakpoint), isWeb);
    expect(sizes.nColumns).toBe(nColumns);
    expect(sizes.itemWidth).toBeCloseTo(itemWidth, 9);
  });

  it('works sizes out again only for another theme object', () => {
    // The width callback doubles as a counter: one call stands for one round of working the sizes
    // out.
    const width = jest.fn(() => 390);
    const sizing = new SellerListItemSizing(width, false);
    const first = theme(1);
    // toBe compares identity, so an equal but newly built result would fail here.
    expect(sizing.sizing(first)).toBe(sizing.sizing(first));
    expect(width).toHaveBeenCalledTimes(1);
    expect(sizing.sizing(theme(2)).stacked).toBe(true);
    expect(width).toHaveBeenCalledTimes(2);
  });

  it('places row i at length × i after the header', () => {
    expect(sellerListRowLayout(150, 120, 0)).toEqual({ length: 150, offset: 120, index: 0 });
    // 120 for the header plus 3 rows of 150 gives 570.
    expect(sellerListRowLayout(150, 120, 3)).toEqual({ length: 150, offset: 570, index: 3 });
  });
});

describe('the distance a card shows', () => {
  const reported = { ...MALMO, isInitial: false };
  it.each([
    [0.9996, '1000 m'],
    [1, '1.0 km'],
    // Exactly 10 cannot be placed on the sphere; formatDistance's own table holds 10 itself.
    [9.99999, '10.0 km'],
    [10.4, '10 km'],
    [10.6, '11 km'],
  ])('%p km shows %s', (km, text) => {
    // The unit is chosen before rounding: 0.9996 km is still below 1, so it shows as 1000 m and
    // not 1.0 km. Likewise 9.99999 keeps its decimal and becomes 10.0 km, while 10.4 loses it.
    expect(sellerCardDistance(previewAt('s', northOf(MALMO, km)), reported, false)).toBe(text);
  });

  it('is a blank on the web until a position was reported', () => {
    const seller = previewAt('s', northOf(MALMO, 2));
    // The blank needs both the web and the start position; the two lines below change one
    // condition each and get the real distance back.
    expect(sellerCardDistance(seller, { ...MALMO, isInitial: true }, true)).toBe(' ');
    expect(sellerCardDistance(seller, { ...MALMO, isInitial: true }, false)).toBe('2.0 km');
    expect(sellerCardDistance(seller, reported, true)).toBe('2.0 km');
  });
});

describe('opening a seller from its card', () => {
  function opener(isInitial: boolean) {
    // Shared by all the service stubs, so the order of calls across different services can be
    // compared as one list.
    const calls: string[] = [];
    const store = new SellerListStore({ ...MALMO, isInitial });
    const browsed = { setForceSelectCatalogScreen: jest.fn(() => calls.push('force')) };
    const services = {
      cache: { add: jest.fn(() => calls.push('cache')) },
      navigation: { resetStack: jest.fn(() => calls.push('reset')) },
      router: { push: jest.fn(() => calls.push('push')) },
      analytics: { logEvent: jest.fn(() => (calls.push('event'), Promise.resolve())) },
      forceFlag: browsed,
    };
    // The stubs are returned next to the object under test, because the tests read both the shared
    // log and the arguments of single mocks.
    return {
      calls,
      store,
      browsed,
      services,
      opener: new SellerCardActions(store, services),
    };
  }

  const seller = previewAt('ref-3', MALMO, {
    name: 'Bar X',
    prettyNames: [{ prettyName: 'bar-x', preferred: true }],
  });

  it('runs its steps in order and logs the card index, search and position facts', () => {
    const o = opener(false);
    // Only the state is set; it alone turns is_search_result true, as the store's results are
    // still empty.
    o.store.setSearchParams({ searchState: SellerSearchState.DISPLAYING_RESULTS });
    o.opener.openSeller(seller, 3);
    // Comparing the whole array also catches a step that is missing or runs twice. The stack is
    // reset and the force flag cleared before the route is pushed.
    expect(o.calls).toEqual(['cache', 'reset', 'force', 'push', 'event']);
    expect(o.services.cache.add).toHaveBeenCalledWith('bar-x', 'ref-3');
    expect(o.services.navigation.resetStack).toHaveBeenCalledWith({
      stack: 'Tabs/MenuStack',
      routeName: 'SelectCatalogScreen',
    });
    expect(o.browsed.setForceSelectCatalogScreen).toHaveBeenCalledWith(false);
    expect(o.services.router.push).toHaveBeenCalledWith('/bar-x');
    expect(o.services.analytics.logEvent).toHaveBeenCalledWith('select_seller', {
      source: 'SellerList',
      list_index: 3,
      has_gps: true,
      is_search_result: true,
      seller_reference: 'ref-3',
      seller_name: 'Bar X',
    });
  });

  it('reports no position and no search from the start position in READY', () => {
    const o = opener(true);
    // A new store is in READY, and isInitial true means no reported position, so both facts come
    // out false.
    expect(o.opener.getAnalyticsData()).toEqual({ isSearchResult: false, hasGPS: false });
  });

  it('refuses a seller without a preferred pretty name before any step', () => {
    const o = opener(true);
    expect(() => o.opener.openSeller(previewAt('x', MALMO, { prettyNames: [] }), 0)).toThrow(
      'Assertion failed',
    );
    // The log is still empty, so the refusal comes before the cache entry and leaves no
    // half-opened seller behind.
    expect(o.calls).toEqual([]);
  });
});

describe('list scrolling and the panel', () => {
  function list() {
    const store = new SellerListStore({ ...MALMO, isInitial: true });
    const view = { setNativeProps: jest.fn(), scrollToOffset: jest.fn() };
    const panel = { showPanel: jest.fn(), hidePanel: jest.fn() };
    // The list view is passed as a ref-like holder with a current field, the way a mounted
    // component would supply it.
    const scrolling = new SellerListScrolling(store, { current: view }, panel);
    return { store, view, panel, scrolling };
  }

  it('the search focus raises the panel and lets the list scroll', () => {
    const l = list();
    l.scrolling.showPanel();
    expect(l.panel.showPanel).toHaveBeenCalledTimes(1);
    // The switch has to reach both places: the native view, and the store that the footer and drag
    // rules are computed from.
    expect(l.view.setNativeProps).toHaveBeenCalledWith({ scrollEnabled: true });
    expect(l.store.scrollEnabled).toBe(true);
  });

  it('scrolling back to the top lowers the panel and hands drags back to it', () => {
    const l = list();
    // The store starts with scrolling off, so it is turned on first; otherwise the final check for
    // false would hold without any work done.
    l.scrolling.setScroll(true);
    l.scrolling.onScroll(40);
    expect(l.panel.hidePanel).not.toHaveBeenCalled();
    l.scrolling.onScroll(0);
    expect(l.panel.hidePanel).toHaveBeenCalledTimes(1);
    expect(l.store.scrollEnabled).toBe(false);
    expect(l.view.setNativeProps).toHaveBeenLastCalledWith({ scrollEnabled: false });
  });

  it.each([
    ['began and ended at the top', 0, 0, true],
    ['began lower, ended at the top', 30, 0, false],
    ['began at the top, ended lower', 0, 30, false],
  ])('a drag that %s lowers the panel: %p', (_, from, to, lowered) => {
    const l = list();
    l.scrolling.setScroll(true);
    // onScroll is left out here, so any lowering comes from the two drag handlers alone. They need
    // both offsets at the top: 30 to 0 leaves the panel up, and so does 0 to 30.
    l.scrolling.onScrollBeginDrag(from);
    l.scrolling.onScrollEndDrag(to);
    expect(l.panel.hidePanel).toHaveBeenCalledTimes(lowered ? 1 : 0);
    expect(l.store.scrollEnabled).toBe(!lowered);
  });
});

describe('SearchFieldKeyboard', () => {
  function companion(loading: boolean) {
    // Holds the registered listener so that a test can play the keyboard hiding. Removing the
    // subscription empties it, after which hide() does nothing.
    let hidden: (() => void) | null = null;
    const remove = jest.fn(() => (hidden = null));
    const keyboard = {
      addListener: jest.fn((_: 'keyboardDidHide', listener: () => void) => {
        hidden = listener;
        return { remove };
      }),
    };
    const softInput = {
      SOFT_INPUT_ADJUST_NOTHING: 48,
      SOFT_INPUT_ADJUST_RESIZE: 16,
      setSoftInputMode: jest.fn(),
    };
    const field = { loading: () => loading, blur: jest.fn(), onBlur: jest.fn() };
    // The cast lets a stub with just two constants and one method stand in for the full soft input
    // type.
    const kb = new SearchFieldKeyboard(keyboard, softInput as never, field);
    return { kb, keyboard, softInput, field, remove, hide: () => hidden?.() };
  }

  it('while focused overlays the keyboard and ends editing when it hides', () => {
    const c = companion(false);
    c.kb.setFocused(true);
    // The repeated focus is deliberate: a second subscription would end editing twice for one
    // hidden keyboard.
    c.kb.setFocused(true);
    expect(c.keyboard.addListener).toHaveBeenCalledTimes(1);
    expect(c.keyboard.addListener.mock.calls[0]?.[0]).toBe('keyboardDidHide');
    expect(c.softInput.setSoftInputMode).toHaveBeenLastCalledWith(48);
    c.hide();
    expect(c.field.blur).toHaveBeenCalledTimes(1);
    expect(c.field.onBlur).toHaveBeenCalledTimes(1);
    // Losing the focus undoes both effects of gaining it: the listener is removed and the resize
    // mode, 16 in the stub, is set again.
    c.kb.setFocused(false);
    expect(c.remove).toHaveBeenCalledTimes(1);
    expect(c.softInput.setSoftInputMode).toHaveBeenLastCalledWith(16);
  });

  it('skips the hidden keyboard while the previews load', () => {
    const c = companion(true);
    c.kb.setFocused(true);
    // The listener does fire, but loading() answers true, so editing is not ended.
    c.hide();
    expect(c.field.onBlur).not.toHaveBeenCalled();
    c.kb.stop();
    c.kb.stop();
    // One call for the focus and one for the first stop. The second stop adds none, so stopping
    // twice is harmless.
    expect(c.softInput.setSoftInputMode).toHaveBeenCalledTimes(2);
  });
});
