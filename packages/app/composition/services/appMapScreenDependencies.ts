/*
 * Builds the map screen's collaborators from the manager's stores, React Native's app state and
 * status bar, and the shell's splash, permission and theme objects. Focus and layout sizes are
 * handed over as functions rather than values, so they can be asked for again after this object is
 * built.
 */
import { AppState, StatusBar } from 'react-native';
import { Storage } from '@core/storage/Storage';
import { type BaseManager } from '@domain/Manager';
import {
  checkOrRequestLocationPermission,
  checkOrRequestPushPermission,
} from '@shell/permissions/permissions';
import { SplashScreen } from '@shell/splash/SplashScreen';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type MapScreenDependencies } from '@screens/sellers/map/MapScreenController';
import { MAP_SCREEN_EDITION } from '@screens/sellers/map/mapScreenEdition';
import { MapViewFunctions } from '@screens/sellers/map/MapViewFunctions';

/** The app's own collaborators of the map screen; focus is the screen's own, read at each call. */
export function appMapScreenDependencies(
  manager: BaseManager,
  isFocused: () => boolean,
): MapScreenDependencies {
  return {
    storage: Storage,
    userStore: manager.userStore,
    sellerPreviewManager: manager.sellerPreviewManager,
    sellerManager: manager.sellerManager,
    catalogManager: manager.catalogManager,
    browsedSellerStore: manager.browsedSellerStore,
    splashScreen: SplashScreen,
    permissions: { checkOrRequestPushPermission, checkOrRequestLocationPermission },
    appState: AppState,
    statusBar: { setTranslucent: (translucent) => StatusBar.setTranslucent(translucent) },
    mapViewFunctions: new MapViewFunctions(() => {
      // Read inside the callback, so width, height and tab bar height come from one and the same
      // theme at each call. Taken once outside, they would stay at the old sizes if the theme
      // changed later.
      const theme = ThemeStore.theme;
      return {
        width: theme.width,
        height: theme.height,
        tabBarHeight: StyleHelper.getStyleConstants(theme).TAB_BAR_HEIGHT,
      };
    }, manager.sellerPreviewManager),
    isFocused,
    edition: MAP_SCREEN_EDITION,
  };
}
