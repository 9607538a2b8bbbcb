/*
 * Sets up the map screen for the tests beside it: the app's own services over the shared Manager,
 * with the parts that touch the device replaced by recorders. renderMapScreen fixes the screen
 * size, clears the recorded map, installs the spies and mounts the screen, and then returns the
 * recorders together with triggers for app state, position and map readiness. The triggers run
 * inside act, so a test can check the screen right after them. Callers need fake timers for slide
 * and have to restore the mocks after each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { action, makeObservable, observable } from 'mobx';
import { FlatList, Text } from 'react-native';
import { type StoredPosition } from '@core/storage/types';
import { analytics } from '@core/facades/analytics';
import { Manager } from '@domain/Manager';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { appPathRouter } from '@shell/navigation/appPathRouter';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { StackNameContext } from '@shell/navigation/StackNameContext';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { appMapScreenDependencies } from '@composition/services/appMapScreenDependencies';
import { appSellersServices } from '@composition/services/appSellersServices';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { SELLERS_SERVICES } from '../SellersServices';
import { type AppStateName } from '../map/mapScreenPorts';
import { MapViewScreen } from '../map/MapViewScreen';
import { recordedMap } from '../map/testing/RecordingNativeMaps';

/**
 * Observable, so the screen reacts when a test calls set. It starts at null, which means that the
 * check has no result yet.
 */
class AuthCheck {
  initialAuthCheck: boolean | null = null;
  constructor() {
    makeObservable(this, { initialAuthCheck: observable, set: action });
  }
  set(value: boolean | null): void {
    this.initialAuthCheck = value;
  }
}

const Stack = createStackNavigator();
/**
 * Somewhere to navigate to, so that the map screen loses focus while it stays in the stack below.
 */
const OtherScreen = () => <Text>other screen</Text>;

/**
 * Runs pending promise callbacks and the redraws they cause, but does not move the fake clock.
 */
export const settle = () => act(async () => {});

/** Lets the question's modal and the panel finish their slides. */
export const slide = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

/** The listed sellers of the app's model, as a preview fetch would leave them. */
export function listSellers(previews: readonly SellerPreview[]): void {
  // Keyed by reference, so of two previews with the same reference the later one stays. The whole
  // map is replaced, which is how a seller left out of the next call disappears.
  act(() =>
    Manager.sellerStore.setSellerPreviewMap(new Map(previews.map((p) => [p.reference, p]))),
  );
}

/**
 * The map screen in a stack beside another screen, over the app's model, with its storage,
 * user check, splash, permissions and app state recorded.
 */
export async function renderMapScreen(
  options: { stored?: StoredPosition; locationGranted?: boolean } = {},
) {
  // Set before the render and on each call, because the store is shared and an earlier test may
  // have left another font scale in it.
  ThemeStore.onDimensionChange({
    window: { width: 390, height: 844, fontScale: 1 },
    screen: { width: 390, height: 844 },
  });
  recordedMap.reset();
  const calls: string[] = [];
  const auth = new AuthCheck();
  const saved: unknown[] = [];
  // Holds the screen's listener from addEventListener until remove. After that, appStateChange
  // does nothing.
  let appStateListener: ((state: AppStateName) => void) | null = null;
  // These spies replace the real navigation, so nothing leaves the screen under test. The one on
  // logEvent only watches and lets the call through.
  const push = jest.spyOn(appPathRouter, 'push').mockImplementation(() => undefined);
  const resetStack = jest
    .spyOn(NavigationHandler.Instance, 'resetStack')
    .mockImplementation(() => undefined);
  const logEvent = jest.spyOn(analytics(), 'logEvent');
  // Placed on the prototype, as the tests have no hold on the list instance that the screen
  // creates.
  const scrollToItem = jest
    .spyOn(FlatList.prototype, 'scrollToItem')
    .mockImplementation(() => undefined);
  // The app's own dependencies come first in the spread, so the recorders after them win and
  // whatever is not named here stays real.
  const dependencies = (isFocused: () => boolean) => ({
    ...appMapScreenDependencies(Manager, isFocused),
    storage: {
      // Without a stored position this answers with the flagged default. Its spans of 1 are not
      // what the map shows: the default opens at a latitude span of 43.
      loadLocation: async () =>
        options.stored ?? {
          latitude: 55.607955,
          longitude: 12.991301,
          isDefault: true,
          isInitial: true,
          latitudeDelta: 1,
          longitudeDelta: 1,
        },
      saveLocation: async (position: unknown) => {
        saved.push(position);
      },
    },
    userStore: auth,
    splashScreen: {
      setMapLoaded: () => calls.push('setMapLoaded'),
      // The comma expression records the call and then gives true as the result; the permission
      // checks below work the same way.
      hide: () => (calls.push('hide'), true),
    },
    permissions: {
      checkOrRequestPushPermission: async () => (calls.push('push'), true),
      checkOrRequestLocationPermission: async () => (
        calls.push('location'),
        options.locationGranted ?? true
      ),
    },
    appState: {
      currentState: 'active' as AppStateName,
      addEventListener: (_: 'change', listener: (state: AppStateName) => void) => {
        appStateListener = listener;
        return { remove: () => (appStateListener = null) };
      },
    },
  });
  // Only mapScreen is replaced; opening a seller and the stored previews run through the app's own
  // services.
  const services = { ...appSellersServices(Manager), mapScreen: dependencies };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <>
      <TestServicesProvider entries={[provide(SELLERS_SERVICES, services)]}>
        <NavigationContainer ref={navigation}>
          <StackNameContext.Provider value="MapStack">
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="MapViewScreen" component={MapViewScreen} />
              <Stack.Screen name="OtherScreen" component={OtherScreen} />
            </Stack.Navigator>
          </StackNameContext.Provider>
        </NavigationContainer>
      </TestServicesProvider>
      <GlobalModal />
    </>,
  );
  // The stored position is loaded asynchronously, so the screen is ready for checks only after
  // this.
  await settle();
  return {
    view,
    calls,
    auth,
    saved,
    navigation,
    push,
    resetStack,
    logEvent,
    scrollToItem,
    appStateChange: (state: AppStateName) => act(() => appStateListener?.(state)),
    report: (coordinate: unknown) => act(() => recordedMap.report(coordinate)),
    mapReady: () => act(() => recordedMap.ready()),
  };
}
