/*
 * Checks the step that chooses between sending the user on to a menu and drawing the catalog list.
 * The first group tests the pure decision on its own. The second runs the controller that carries
 * a decision out, with recorders for navigation, route and fetches. Because update is called again
 * and again with new state, these tests look closely at what may happen once and what must react
 * to a change.
 */
import { RecordingNavigation } from '@shell/sellerRoutes/testing/RecordingNavigation';
import { type RouteParams } from '@shell/sellerRoutes/navigationContracts';
import { PreloaderController, type PreloaderState } from '../PreloaderController';
import { decidePreloader, type PreloaderDecision } from '../preloaderDecision';
import { catalog, seller } from './selectCatalogFixtures';

/**
 * The expected decision for going on within the app. The animation is off because the user did not
 * ask for this move.
 */
const menu = (catalogPrettyName: string): PreloaderDecision => ({
  kind: 'replaceRoute',
  routeName: 'MenuScreen',
  params: { sellerPrettyName: 'fjordstua', catalogPrettyName, noAnimation: true },
});
const LIST: PreloaderDecision = { kind: 'showList' };

describe('decidePreloader', () => {
  // Unless forced, the decision goes on when there is a single catalog, open or closed, or when
  // exactly one of several is open. Two closed ones give no single choice, so they are listed, and
  // the force flag brings up the list even for one catalog.
  it.each<[string, ReturnType<typeof seller>, boolean, PreloaderDecision]>([
    ['one closed catalog goes to its menu', seller([catalog('meny', false)]), false, menu('meny')],
    [
      'one open of two goes to it',
      seller([catalog('meny', false), catalog('bar', true)]),
      false,
      menu('bar'),
    ],
    [
      'one open of two, forced, lists',
      seller([catalog('meny', false), catalog('bar', true)]),
      true,
      LIST,
    ],
    ['one catalog, forced, lists', seller([catalog('meny', true)]), true, LIST],
    ['two open lists', seller([catalog('meny', true), catalog('bar', true)]), false, LIST],
    ['two closed lists', seller([catalog('meny', false), catalog('bar', false)]), false, LIST],
    ['no catalog lists', seller([]), false, LIST],
  ])('%s', (_, sellerPreview, forceSelectCatalogScreen, expected) => {
    expect(
      decidePreloader({ sellerPreview, forceSelectCatalogScreen, focused: true, isWeb: false }),
    ).toEqual(expected);
  });

  // The web edition gets a path to replace, not a route name with parameters; the choice of
  // catalog is the same.
  it('goes on by path on the web edition', () => {
    expect(
      decidePreloader({
        sellerPreview: seller([catalog('meny', true)]),
        forceSelectCatalogScreen: false,
        focused: true,
        isWeb: true,
      }),
    ).toEqual({ kind: 'replacePath', path: '/fjordstua/meny' });
  });

  // The same seller would go on if focused, so the focus alone holds the move back.
  it('waits while its route is not the focused one', () => {
    expect(
      decidePreloader({
        sellerPreview: seller([catalog('meny', true)]),
        forceSelectCatalogScreen: false,
        focused: false,
        isWeb: false,
      }),
    ).toEqual({ kind: 'waitForFocus' });
  });
});

/**
 * Stands in for the navigation object of the preloader's own route and keeps each replace in
 * order, so tests can count them.
 */
class RecordingRoute {
  readonly replaced: { routeName: string; params: RouteParams }[] = [];
  replace(routeName: string, params: RouteParams): void {
    this.replaced.push({ routeName, params });
  }
}

/**
 * Makes one controller with fresh recorders. The controller remembers what it has done between
 * updates, so a test must use the same one for its whole sequence.
 */
function setUp(isWeb = false) {
  const navigation = new RecordingNavigation();
  const route = new RecordingRoute();
  const fetches: string[] = [];
  const controller = new PreloaderController({
    navigationStore: navigation,
    sellerManager: {
      cachedFetchSeller: (reference) => {
        fetches.push(`seller ${reference}`);
        return Promise.resolve(true);
      },
    },
    catalogManager: {
      cachedFetchCatalogs: (references) => {
        fetches.push(`catalogs ${references.join(',')}`);
        return Promise.resolve(true);
      },
    },
    isWeb,
  });
  // A single open catalog in a focused, unforced route is the default, which goes on at once;
  // tests override just the field they are about.
  const state = (fields: Partial<PreloaderState>): PreloaderState => ({
    sellerPreview: seller([catalog('meny', true)]),
    forceSelectCatalogScreen: false,
    focused: true,
    navigation: route,
    router: navigation,
    ...fields,
  });
  return { navigation, route, fetches, controller, state };
}

describe('PreloaderController', () => {
  it('shows the menu tab once and replaces its route once, however often it runs', () => {
    const { navigation, route, controller, state } = setUp();
    expect(controller.update(state({}))).toBe('statusBar');
    // The second update has equal state and must add nothing, since a rerender can call it any
    // number of times.
    expect(controller.update(state({}))).toBe('statusBar');
    expect(route.replaced).toEqual([
      {
        routeName: 'MenuScreen',
        params: { sellerPrettyName: 'fjordstua', catalogPrettyName: 'meny', noAnimation: true },
      },
    ]);
    expect(navigation.calls).toEqual([{ op: 'setVisibility', tab: 'MenuStack', visible: true }]);
  });

  it('replaces the path on the web edition', () => {
    const { navigation, route, controller, state } = setUp(true);
    controller.update(state({}));
    // The route's own replace stays unused here; the move goes through the router.
    expect(route.replaced).toEqual([]);
    expect(navigation.calls).toContainEqual({ op: 'replace', target: '/fjordstua/meny' });
  });

  it('leaves the menu a catalog link stacked above it alone until it is in view', () => {
    const { route, controller, state } = setUp();
    // The result is 'statusBar' while waiting too, so the list does not flash up behind the menu
    // above it.
    expect(controller.update(state({ focused: false }))).toBe('statusBar');
    expect(route.replaced).toEqual([]);
    // Waiting does not use up the one replace: as soon as the route is focused, the move takes
    // place.
    controller.update(state({ focused: true }));
    expect(route.replaced).toHaveLength(1);
  });

  it('starts the cached seller and catalog fetches and draws the screen in case B', () => {
    const { route, fetches, controller, state } = setUp();
    const two = seller([catalog('meny', true), catalog('bar', true)]);
    expect(controller.update(state({ sellerPreview: two }))).toBe('screen');
    // Both fetches are started by update itself, before it returns, and cover the seller and its
    // two catalogs.
    expect(fetches).toEqual(['seller s', 'catalogs c-meny,c-bar']);
    expect(route.replaced).toEqual([]);
  });

  it('goes on when a refreshed preview has one open catalog left', () => {
    const { route, controller, state } = setUp();
    expect(
      controller.update(
        state({ sellerPreview: seller([catalog('meny', true), catalog('bar', true)]) }),
      ),
    ).toBe('screen');
    // The earlier 'screen' result is not final. With 'meny' closed, 'bar' is the one open catalog
    // left, so the same controller now replaces its route.
    controller.update(
      state({ sellerPreview: seller([catalog('meny', false), catalog('bar', true)]) }),
    );
    expect(route.replaced.map((entry) => entry.params.catalogPrettyName)).toEqual(['bar']);
  });
});
