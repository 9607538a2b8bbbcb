/*
 * Gathers the app's shared managers, stores and platform services into the one object the map
 * screen's controller works with. Each call builds a new object and a new MapViewFunctions around
 * the same shared managers, and only the focus check comes from the caller.
 */
import { AppState, StatusBar } from 'react-native';
import { Storage } from '@core/storage/Storage';
import { Manager } from '@domain/Manager';
import {
  checkOrRequestLocationPermission,
  checkOrRequestPushPermission,
} from '@shell/permissions/permissions';
import { SplashScreen } from '@shell/splash/SplashScreen';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type MapScreenDependencies } from './MapScreenController';
import { MAP_SCREEN_EDITION } from './mapScreenEdition';
import { MapViewFunctions } from './MapViewFunctions';

/** The app's own collaborators of the map screen; focus is the screen's own, read at each call. */
export function appMapScreenDependencies(isFocused: () => boolean): MapScreenDependencies {
  return {
    storage: Storage,
    userStore: Manager.userStore,
    sellerPreviewManager: Manager.sellerPreviewManager,
    sellerManager: Manager.sellerManager,
    catalogManager: Manager.catalogManager,
    browsedSellerStore: Manager.browsedSellerStore,
    splashScreen: SplashScreen,
    permissions: { checkOrRequestPushPermission, checkOrRequestLocationPermission },
    appState: AppState,
    statusBar: { setTranslucent: (translucent) => StatusBar.setTranslucent(translucent) },
    mapViewFunctions: new MapViewFunctions(() => {
      // The theme is read inside the function, so each call measures with the current width,
      // height and tab bar. Reading it once outside would keep the old proportions after the
      // theme's size changes.
      const theme = ThemeStore.theme;
      return {
        width: theme.width,
        height: theme.height,
        tabBarHeight: StyleHelper.getStyleConstants(theme).TAB_BAR_HEIGHT,
      };
    }, Manager.sellerPreviewManager),
    isFocused,
    edition: MAP_SCREEN_EDITION,
  };
}
