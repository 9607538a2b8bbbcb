/*
 * Builds the surroundings the profile tests share: a real `OrderManager` over a scripted client,
 * fakes that record what the screen asks for, and a stack with a second screen to move to.
 * `profileWorld` renders the given element first and only then starts the order manager, so a test
 * can also stop before anything is loaded. The ticket screens' services use the same order
 * manager, which keeps the list, the consume check and the modal on the same orders. The returned
 * object holds the recorders and the handles for clock, app state and navigation.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { OrderManager } from '@domain/order/OrderManager';
import { OrderStore } from '@domain/order/OrderStore';
import { FakeClock } from '@domain/shared/testing/FakeClock';
import { RecordingUrlOpener } from '@platform/urlOpener/RecordingUrlOpener';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { StackNameContext } from '@shell/navigation/StackNameContext';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { type PathRouter } from '@shell/navigation/PathRouter';
import { TICKET_ACTIVATION_SERVICES } from '@components/TicketActivation/TicketActivationServices';
import { TICKET_SERVICES, type TicketServices } from '@screens/tickets/TicketServices';
import { ticketScreenWorld } from '@screens/tickets/__tests__/support/ticketScreenWorld';
import { PROFILE_SERVICES, type ProfileServices } from '../../ProfileServices';

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and React apply
 * the updates they cause.
 */
export const settle = () => act(async () => {});

/** React Native's app state, driven by the test. */
export class FakeAppState {
  currentState: string | null = 'active';
  private listeners = new Set<(state: string) => void>();

  addEventListener(_type: 'change', listener: (state: string) => void) {
    this.listeners.add(listener);
    // The subscription removes just its own listener, which is what lets `listenerCount` show
    // whether a screen cleaned up.
    return { remove: () => this.listeners.delete(listener) };
  }

  change(state: string): void {
    // Set before the listeners run, so one that reads `currentState` sees the new value.
    this.currentState = state;
    for (const listener of this.listeners) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export type WorldOptions = Readonly<{
  /** The orders the backend lists; a function to change them between fetches. */
  orders?: () => unknown[];
  /** The fetch at start fails. */
  failFirstFetch?: boolean;
  /** No fetch at start: `loaded` stays null. */
  noStart?: boolean;
  now?: number;
  /**
   * Order references with a time each, handed to the order manager as its stored checkouts; empty
   * when left out.
   */
  checkoutOrders?: Record<string, number>;
  tabVisibility?: Record<string, boolean>;
  supportsThemes?: boolean;
}>;

const Stack = createStackNavigator();
const Other = () => <Text>other screen</Text>;

/** The orders tab over a real `OrderManager` fed by a scripted order list. */
export async function profileWorld(
  screen: (router: PathRouter) => ReactElement,
  options: WorldOptions = {},
) {
  // One clock serves both the order manager and the screen's services, so advancing it moves the
  // two together.
  const clock = new FakeClock(options.now ?? Date.UTC(2024, 4, 1, 12, 0));
  let fetches = 0;
  const client = {
    call: (operation: string) => {
      // Counted before anything can fail, so a rejected call counts too. This also limits
      // `failFirstFetch` to call number one, and the next fetch succeeds.
      fetches += 1;
      if (operation !== 'getOrders') return Promise.reject(new Error(operation));
      if (options.failFirstFetch && fetches === 1) return Promise.reject(new Error('offline'));
      // The function is called at each fetch, never once and kept, so a test can change the list
      // between two fetches.
      return Promise.resolve(options.orders?.() ?? []);
    },
    callAnonymous: () => Promise.reject(new Error('not expected')),
  };
  const orderManager = new OrderManager(
    new OrderStore(),
    client as unknown as ConstructorParameters<typeof OrderManager>[1],
    {
      storage: { loadCheckoutOrders: () => Promise.resolve(options.checkoutOrders ?? {}) },
      clock: clock.read,
    },
  );
  const visitRefilters: number[] = [];
  const jumps: string[] = [];
  const appState = new FakeAppState();
  const urlOpener = new RecordingUrlOpener();
  const calls: string[] = [];
  const alerts: string[] = [];
  const services: ProfileServices = {
    orderManager,
    visitManager: {
      activeSellerReference: undefined,
      activeCatalogReference: undefined,
      // Keeps the clock's time of each refilter; the length of the list is the number of
      // refilters.
      refilter: () => visitRefilters.push(clock.read()),
    },
    sellerStore: {
      hasSellers: true,
      getSellerPreview: (reference) => ({ name: `Seller ${reference}` }),
    },
    sellerManager: { cachedFetchSeller: () => Promise.resolve(true), getSeller: () => undefined },
    catalogManager: { cachedFetchCatalog: () => Promise.resolve(true) },
    browsedSellerStore: { current: {} },
    navigation: {
      tabVisibility: options.tabVisibility ?? { MapStack: true, MenuStack: false },
      jumpTo: (tab) => jumps.push(tab),
    },
    appState,
    clock: clock.read,
    // Turns a failure into null, so work that throws does not reject into the screen.
    withLoading: async (work) => {
      try {
        return await work();
      } catch {
        return null;
      }
    },
    alert: { alert: (title, message) => alerts.push(`${title} / ${message ?? ''}`) },
    report: () => undefined,
    settings: {
      urlOpener,
      toAppSettings: () => calls.push('toAppSettings'),
      supportsThemes: () => options.supportsThemes ?? true,
      showCookieDialog: () => calls.push('showCookieDialog'),
      links: {
        termsUrl: 'https://ovra.test/terms',
        privacyUrl: 'https://ovra.test/privacy',
        dataDeleteUrl: 'javascript:alert(1)',
        helpUrl: 'https://ovra.test/help',
        supportMailAddress: 'support@ovra.test',
      },
    },
  };
  // The consume check and its modal reach the ticket screens' services, over the same orders.
  const tickets = ticketScreenWorld();
  // The order manager is replaced in two places because `consumption` holds its own reference.
  // With only the outer one replaced, the consumption would work on other orders than the list
  // shows.
  const ticketServices: TicketServices = {
    ...tickets.services,
    orderManager,
    consumption: { ...tickets.services.consumption, orderManager },
  };
  const pushed: string[] = [];
  const router: PathRouter = {
    // For an object target only the pathname is recorded and its other fields are lost. A call to
    // `back` lands in the same list as the word "back".
    push: (target) => pushed.push(typeof target === 'string' ? target : target.pathname),
    replace: () => undefined,
    back: () => pushed.push('back'),
  };
  // Created once per world, outside any render, so the navigator gets the same component each time
  // and does not remount the screen.
  const Screen = () => screen(router);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <>
      <TestServicesProvider
        entries={[
          provide(PROFILE_SERVICES, services),
          provide(TICKET_SERVICES, ticketServices),
          provide(TICKET_ACTIVATION_SERVICES, ticketServices),
        ]}
      >
        <NavigationContainer ref={navigation}>
          <StackNameContext.Provider value="ProfileStack">
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="ProfileScreen" component={Screen} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </StackNameContext.Provider>
        </NavigationContainer>
      </TestServicesProvider>
      <GlobalModal />
    </>,
  );
  // Runs after the render, so the screen is first drawn with no orders loaded. `noStart` keeps it
  // in that state.
  if (!options.noStart) await act(() => orderManager.initialize());
  await settle();
  return {
    view,
    services,
    ticketServices,
    /** The alerts of the consume check. */
    consumeAlerts: tickets.screenAlerts,
    /** The tickets whose activation was sent, in order. */
    activations: tickets.activations,
    orderManager,
    clock,
    appState,
    urlOpener,
    /** Where the cards' receipt downloads open. */
    receiptOpener: tickets.urlOpener,
    calls,
    alerts,
    jumps,
    pushed,
    visitRefilters,
    navigation,
    // A function, because the counter goes on rising after this object is returned and a plain
    // number would stay at its value of now.
    fetches: () => fetches,
  };
}
