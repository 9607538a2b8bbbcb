/*
 * Assembles the object through which the receipt screen reaches the domain managers, the shell and
 * the platform. The managers are read from the given `BaseManager` once, when the function runs,
 * while the navigation and settings entries are arrow functions that find their target at the
 * moment of the call. The privacy address and the edition flags go in as plain values.
 */
import { Constants } from '@core/config/Constants';
import { ActivityModule } from '@core/facades/ActivityModule';
import { Alert } from '@core/facades/Alert';
import { AppclipMethods, OverlayPosition } from '@core/facades/AppclipMethods';
import { type BaseManager } from '@domain/Manager';
import { appUrlOpener } from '@platform/urlOpener/appUrlOpener';
import { type ReceiptServices } from '@screens/receipt/ReceiptServices';
import { hardwareBackButton } from '@shell/backButton/hardwareBackButton';
import { InteractionManager } from '@shell/interactions/InteractionManager';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { checkOrRequestPushPermission } from '@shell/permissions/permissions';

/** The receipt screen's collaborators in the app. */
export const appReceiptServices = (manager: BaseManager): ReceiptServices => ({
  cartManager: manager.cartManager,
  orderManager: manager.orderManager,
  ovraCoreClient: manager.ovraCoreClient,
  userStore: manager.userStore,
  alert: Alert,
  loading: LoadingStore,
  checkOrRequestPushPermission,
  runAfterInteractions: InteractionManager.runAfterInteractions,
  navigation: {
    // Reading `NavigationHandler.Instance` inside the arrow leaves the lookup until the screen
    // navigates, and calling through the instance keeps the method's `this`.
    popToTop: () => NavigationHandler.Instance.popToTop(),
    resetStack: (spec) => NavigationHandler.Instance.resetStack(spec),
    jumpTo: (tab, path) => NavigationHandler.Instance.jumpTo(tab, path),
  },
  urlOpener: appUrlOpener,
  privacyUrl: Constants.PRIVACY_URL,
  toAppSettings: () => ActivityModule.toAppSettings(),
  // The overlay position is fixed here, so the screen calls this without arguments.
  promoteFullApp: () => AppclipMethods.promoteFullApp(OverlayPosition.BOTTOM_RAISED),
  edition: { isWeb: Constants.IS_WEB, isAppClip: Constants.IS_APP_CLIP },
  backButton: hardwareBackButton,
});
