/*
 * Mounts the real SelectCatalogRoute in a two-screen stack and hands tests the objects they need
 * to steer and observe it. The preview record goes into a seller store and its first pretty name
 * into the name cache; the route starts from that name, and its services read the preview back
 * from the same store. Seller and catalog fetches only append to a shared log, while a preview
 * refresh may store a second record. Nothing is drawn until the test calls `view`, so the stores
 * can still be changed before the first render.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SellerStore } from '@domain/seller/SellerStore';
import { BrowsedSellerStore } from '@domain/sellerPreview/BrowsedSellerStore';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { SellerNameResolver } from '@shell/sellerRoutes/SellerNameResolver';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { SELLER_ROUTE_SERVICES } from '@shell/sellerRoutes/SellerRouteServices';
import { MemoryPrettyNameCache } from '@shell/sellerRoutes/testing/MemoryPrettyNameCache';
import { RecordingNavigation } from '@shell/sellerRoutes/testing/RecordingNavigation';
import { SelectCatalogRoute } from '../../SelectCatalogRoute';
import {
  type SelectCatalogRouteServices,
  SELECT_CATALOG_SERVICES,
} from '../../SelectCatalogServices';
import {
  type ColourScript,
  ScriptedImageColourLayer,
} from '../../testing/ScriptedImageColourLayer';

type Json = Record<string, unknown>;

const Stack = createStackNavigator();

/** The menu route of these tests: shows where the catalog selection led. */
function MenuProbe() {
  const route = useRoute();
  return <Text testID="menuProbe">{JSON.stringify(route.params)}</Text>;
}

export interface SelectCatalogWorldOptions {
  readonly colours?: ColourScript;
  readonly forced?: boolean;
  /** The seller previews after a pull to refresh. */
  readonly refreshed?: Json;
}

/**
 * The phone's seller route in a stack of its own over a real seller store and force flag, with
 * scripted colours, recorded fetches and tab visibility.
 */
export function selectCatalogWorld(preview: Json, options: SelectCatalogWorldOptions = {}) {
  const sellerStore = new SellerStore();
  // The map key is the record's own reference, so a refreshed record needs the same reference as
  // the first one to be found by the same lookup.
  const store = (json: Json) =>
    sellerStore.setSellerPreviewMap(
      new Map([[json.reference as string, SellerPreview.fromJSON(json)]]),
    );
  store(preview);
  const cache = new MemoryPrettyNameCache();
  // The record needs at least one pretty name, or this line throws. The first entry is taken
  // whether or not it is marked preferred.
  const prettyName = (preview.prettyNames as { prettyName: string }[])[0]!.prettyName;
  cache.add(prettyName, preview.reference as string);
  const browsedSellerStore = new BrowsedSellerStore(() => undefined);
  browsedSellerStore.setForceSelectCatalogScreen(options.forced ?? false);
  const navigation = new RecordingNavigation();
  const fetches: string[] = [];
  const colours = new ScriptedImageColourLayer(options.colours);
  // Logs the call and answers true without loading anything, so tests assert on entries such as
  // `catalogs a,b` for two references.
  const record = (entry: string) => {
    fetches.push(entry);
    return Promise.resolve(true);
  };
  const services: SelectCatalogRouteServices = {
    edition: 'ios',
    isWeb: false,
    navigationStore: navigation,
    browsedSellerStore,
    sellerPreviewManager: {
      fetchSellerPreviews: () => {
        // Stores before the promise is returned, so the new preview is readable once the caller's
        // await ends. Without `refreshed` the store stays as it was and the answer is false.
        if (options.refreshed) store(options.refreshed);
        return Promise.resolve(options.refreshed !== undefined);
      },
      getSellerPreview: (reference) => sellerStore.getSellerPreview(reference),
    },
    sellerManager: {
      cachedFetchSeller: (reference) => record(`cached seller ${reference}`),
      fetchSeller: (reference) => record(`seller ${reference}`),
    },
    catalogManager: {
      cachedFetchCatalogs: (references) => record(`cached catalogs ${references.join(',')}`),
      fetchCatalogs: (references) => record(`catalogs ${references.join(',')}`),
    },
    colours,
    defaultSellerImage: { image: 1, size: { width: 160, height: 100 } },
    window: () => ({ width: 390, height: 844 }),
  };
  const routes = {
    resolver: new SellerNameResolver(cache, {
      // The remote lookup finds nothing, which leaves the cache entry added above as the only
      // source of a reference.
      fetchSellerRefByPrettyName: () => Promise.resolve(null),
    }),
    // Reads the same store as the preview manager above, so a refresh reaches both sets of
    // services.
    getSellerPreview: (reference: string) => sellerStore.getSellerPreview(reference),
    previewsPending: () => false,
  };
  // The container is attached to the static ref that `stackRoutes` reads, so keep one view mounted
  // at a time.
  const view = () =>
    render(
      <TestServicesProvider
        entries={[
          provide(SELLER_ROUTE_SERVICES, routes),
          provide(SELECT_CATALOG_SERVICES, services),
        ]}
      >
        <NavigationContainer ref={NavigationStore.navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="SelectCatalogScreen"
              component={SelectCatalogRoute}
              initialParams={{ sellerPrettyName: prettyName }}
            />
            <Stack.Screen name="MenuScreen" component={MenuProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestServicesProvider>,
    );
  return { sellerStore, browsedSellerStore, navigation, fetches, colours, services, view };
}

/** The route names of the stack, bottom first. */
export const stackRoutes = (): string[] =>
  NavigationStore.navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Lets pending promise steps run inside `act`, so the state updates they cause are applied before
 * the test goes on. Two turns cover short promise chains; a timer, such as a scripted colour
 * delay, is not waited for.
 */
export const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
