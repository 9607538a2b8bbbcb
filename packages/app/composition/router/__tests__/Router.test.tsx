/*
 * Drives the real navigation tree through the path router and the navigation handler, then checks
 * the resulting screen, stack, params and labels. Moves run inside act and are mostly followed by
 * settle, so that the updates finish before the checks. The cases share the module-level
 * NavigationStore, whose navigationRef points at the mounted Router. Seller names resolve from one
 * fixed in-memory seller, so paths such as /saltkvarn/baren need no server.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type ReactElement } from 'react';
import { appPathRouter } from '@shell/navigation/appPathRouter';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { NavigationPathRouter } from '@shell/navigation/NavigationPathRouter';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { Manager } from '@domain/Manager';
import { appServiceEntries } from '@composition/services/appServices';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { SELLER_ROUTE_SERVICES } from '@shell/sellerRoutes/SellerRouteServices';
import { CustomTabButton } from '../CustomTabButton';
import { Router } from '../Router';
import { INITIAL_TAB_VISIBILITY } from '../tabConstants';
import { Tabs } from '../Tabs';
import { type CatalogRouteStandIn } from './support/CatalogRouteStandIn';
import { knownSellerRoutes } from './support/knownSellerRoutes';

// The router's own moves are tested here: the routes inside a catalog stand as a plain page
// naming their navigator and path, so that they need no seller previews to be drawn.
jest.mock('@shell/sellerRoutes/withCatalogNav', () => ({
  withCatalogNav: () =>
    jest.requireActual<{ CatalogRouteStandIn: typeof CatalogRouteStandIn }>(
      './support/CatalogRouteStandIn',
    ).CatalogRouteStandIn,
}));

/**
 * An empty async act lets resolved promises and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

/** Under the app's own services, as the root gives them. */
const underAppServices = (element: ReactElement) =>
  render(
    <TestServicesProvider entries={appServiceEntries(Manager)}>{element}</TestServicesProvider>,
  );

/** The router over a seller "saltkvarn" with the catalogs "baren" and "koket". */
const renderRouter = () =>
  render(
    <TestServicesProvider
      entries={[...appServiceEntries(Manager), provide(SELLER_ROUTE_SERVICES, knownSellerRoutes())]}
    >
      <Router />
    </TestServicesProvider>,
  );

/**
 * Queries may skip hidden elements; this option still finds a label in a bar with display none, so
 * that its visibility can be tested.
 */
const hidden = { includeHiddenElements: true };

const currentAnimation = () =>
  (NavigationStore.navigationRef.getCurrentOptions() as { animation?: string } | undefined)
    ?.animation;

/** The routes of the stack holding the focused screen, by name. */
function focusedStackRoutes(): string[] {
  let state = NavigationStore.navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let names: string[] = [];
  // Walks from the root to the innermost focused navigator, overwriting names at each level: Main,
  // then Tabs, then MenuStack leaves the names of MenuStack's routes. A route without nested state
  // ends the loop.
  while (state) {
    names = state.routes.map((route) => route.name);
    // A state not yet completed by its navigator may lack an index; its last route then counts as
    // focused.
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as typeof state;
  }
  return names;
}

describe('tab buttons', () => {
  it('are absent before the navigation store is initialised; then map and orders show', async () => {
    const press = jest.fn();
    const button = (name: 'MapStack' | 'MenuStack') => (
      <CustomTabButton name={name} onPress={press} testID={`tab-${name}`} aria-label="tab">
        <Text>{name}</Text>
      </CustomTabButton>
    );
    render(
      <>
        {button('MapStack')}
        {button('MenuStack')}
      </>,
    );
    // This needs the store as it is before initialize: with no visibility entry, both buttons
    // return null.
    expect(screen.queryByText('MapStack')).toBeNull();
    await act(() => NavigationStore.initialize(INITIAL_TAB_VISIBILITY));
    expect(screen.getByText('MapStack')).toBeTruthy();
    expect(screen.queryByText('MenuStack')).toBeNull();
    // The tab bar's own identifier and label are not passed on.
    expect(screen.queryByTestId('tab-MapStack')).toBeNull();
    fireEvent.press(screen.getByText('MapStack'));
    expect(press).toHaveBeenCalledTimes(1);
    // The button is an observer, so the change redraws it without another render call.
    act(() => NavigationStore.setVisibility('MenuStack', true));
    expect(screen.getByText('MenuStack')).toBeTruthy();
  });
});

describe('Router', () => {
  it('opens on the map, shows the menu tab only once a seller made it visible', async () => {
    renderRouter();
    await settle();
    expect(NavigationStore.currentScreen).toBe('MapViewScreen');
    expect(screen.getByText('Restauranger')).toBeTruthy();
    expect(screen.getByText('Beställningar')).toBeTruthy();
    expect(screen.queryByText('Meny')).toBeNull();
    act(() => NavigationStore.setVisibility('MenuStack', true));
    expect(screen.getByText('Meny')).toBeTruthy();
  });

  it('hides the bar on the basket, shows it again on the menu; pushes go back to a route already there', async () => {
    renderRouter();
    await settle();
    act(() => NavigationStore.setVisibility('MenuStack', true));
    act(() => appPathRouter.push('/saltkvarn/baren'));
    await settle();
    expect(NavigationStore.currentScreen).toBe('MenuScreen');
    expect(screen.getByText('Restauranger', hidden)).toBeVisible();
    act(() => appPathRouter.push('/saltkvarn/baren/tab'));
    await settle();
    expect(NavigationStore.currentScreen).toBe('OrderBasketScreen');
    expect(screen.getByText('Restauranger', hidden)).not.toBeVisible();
    // Pushing a deep path also lays its parent below it: the catalog choice sits under the menu,
    // although only the menu and the basket were pushed.
    expect(focusedStackRoutes()).toEqual([
      'SelectCatalogScreen',
      'MenuScreen',
      'OrderBasketScreen',
    ]);
    // The menu is already in the stack, so this push drops the basket above it instead of adding a
    // fourth route.
    act(() => appPathRouter.push('/saltkvarn/baren'));
    await settle();
    expect(focusedStackRoutes()).toEqual(['SelectCatalogScreen', 'MenuScreen']);
    expect(screen.getByText('Restauranger', hidden)).toBeVisible();
  });

  it('honours noAnimation, replaces in place and goes back on the phone', async () => {
    renderRouter();
    await settle();
    act(() => appPathRouter.push('/o/K7Q2?noAnimation=true&from=orders'));
    await settle();
    expect(NavigationStore.currentScreen).toBe('TicketScreen');
    expect(currentAnimation()).toBe('none');
    // Query values stay strings next to the path's own parameter: noAnimation is 'true', not a
    // boolean.
    expect(NavigationStore.navigationRef.getCurrentRoute()?.params).toEqual({
      shortOrderReference: 'K7Q2',
      noAnimation: 'true',
      from: 'orders',
    });
    act(() => appPathRouter.push('/o/K7Q2/follow'));
    await settle();
    // noAnimation belongs to the one route pushed with it and does not carry over to the follow
    // page.
    expect(currentAnimation()).not.toBe('none');
    act(() =>
      appPathRouter.replace({
        pathname: '/o/:shortOrderReference',
        query: { shortOrderReference: 'B9', ticket: '3' },
      }),
    );
    await settle();
    // The follow page has been replaced and ticket K7Q2 stays below B9: two TicketScreen routes
    // with different params may stand in one stack, and back returns to K7Q2.
    expect(focusedStackRoutes()).toEqual(['ProfileScreen', 'TicketScreen', 'TicketScreen']);
    expect(NavigationStore.navigationRef.getCurrentRoute()?.params).toEqual({
      shortOrderReference: 'B9',
      ticket: '3',
    });
    act(() => appPathRouter.back());
    await settle();
    expect(NavigationStore.navigationRef.getCurrentRoute()?.params).toMatchObject({
      shortOrderReference: 'K7Q2',
    });
  });

  it('on the web goes back by pushing the parent path', async () => {
    underAppServices(<Router />);
    await settle();
    // A second router over the same ref, with true for the web behaviour, so the case does not
    // depend on the platform the tests run on.
    const webRouter = new NavigationPathRouter(NavigationStore.navigationRef, true);
    act(() => webRouter.push('/saltkvarn/baren/tab?noAnimation=true'));
    await settle();
    const trail: string[] = [];
    // Each step back drops the last part of the path, and the query does not come along:
    // /saltkvarn/baren/tab, /saltkvarn/baren, /saltkvarn, then /.
    for (let step = 0; step < 3; step += 1) {
      act(() => webRouter.back());
      await settle();
      trail.push(`${NavigationStore.currentScreen} ${webRouter.currentPath()}`);
    }
    expect(trail).toEqual([
      'MenuScreen /saltkvarn/baren',
      'SelectCatalogScreen /saltkvarn',
      'MapViewScreen /',
    ]);
  });

  it('resets a tab stack without focusing it; jumps, pops and pops to the top', async () => {
    renderRouter();
    await settle();
    const handler = NavigationHandler.Instance;
    act(() =>
      handler.resetStack({
        stack: 'Tabs/ProfileStack',
        routes: [
          { name: 'ProfileScreen' },
          { name: 'TicketScreen', params: { shortOrderReference: 'A1' } },
          { name: 'MessageScreen', params: { shortOrderReference: 'A1' } },
        ],
      }),
    );
    await settle();
    // The reset fills ProfileStack while MapStack keeps the focus; its routes come to the front
    // only with the jump.
    expect(NavigationStore.currentScreen).toBe('MapViewScreen');
    // The path names the MessageScreen that the reset put on top, so pop then uncovers the ticket
    // and popToTop the profile.
    act(() => handler.jumpTo('ProfileStack', '/o/A1/follow'));
    await settle();
    expect(NavigationStore.currentScreen).toBe('MessageScreen');
    act(() => handler.pop());
    await settle();
    expect(NavigationStore.currentScreen).toBe('TicketScreen');
    act(() => handler.popToTop());
    await settle();
    expect(NavigationStore.currentScreen).toBe('ProfileScreen');
    act(() =>
      handler.resetStack({
        stack: 'Tabs/MenuStack',
        routeName: 'SelectCatalogScreen',
        params: { sellerPrettyName: 'saltkvarn' },
      }),
    );
    // The reset has already placed this seller's SelectCatalogScreen, so the push focuses
    // MenuStack without adding a second one.
    act(() => handler.push('/saltkvarn'));
    await settle();
    expect(NavigationStore.currentScreen).toBe('SelectCatalogScreen');
    expect(focusedStackRoutes()).toEqual(['SelectCatalogScreen']);
  });

  it('lays the rating flow and the about page over the whole tab navigator', async () => {
    renderRouter();
    await settle();
    act(() => appPathRouter.push('/saltkvarn/baren/rate/payment'));
    await settle();
    // The root state is read here, since the rating flow must be a sibling of Tabs and not a route
    // inside one of its stacks.
    expect(NavigationStore.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(
      ['Tabs', 'RatingStack'],
    );
    expect(
      screen.getByText('RatingStack /:sellerPrettyName/:catalogPrettyName/rate/payment'),
    ).toBeTruthy();
    act(() => appPathRouter.push('/w/about'));
    await settle();
    expect(NavigationStore.currentScreen).toBe('AboutScreen');
  });
});

describe('orders badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with %p current tickets shows %p', async (count, badge) => {
    // Tabs is drawn without Router here, so it needs a NavigationContainer of its own; the fixed
    // count replaces the live one.
    underAppServices(
      <NavigationContainer>
        <Tabs ticketsCount={() => count} />
      </NavigationContainer>,
    );
    await settle();
    if (badge === null) expect(screen.queryByText('0')).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });
});
