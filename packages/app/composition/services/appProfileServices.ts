/*
 * Adapts the app's managers, stores and platform modules to what the orders tab asks for,
 * including its settings links. Most shell and platform calls are wrapped in small functions, so
 * they run when the screen uses them and not while this object is built.
 */
import { AppState } from 'react-native';
import { Alert } from '@core/facades/Alert';
import { ActivityModule } from '@core/facades/ActivityModule';
import { reportFailure } from '@core/facades/reportFailure';
import { Constants } from '@core/config/Constants';
import { systemClock } from '@core/utils/Clock';
import { HELP_URL, SUPPORT_MAIL_ADDRESS } from '@core/config/supportContacts';
import { CookieConsentStore } from '@core/storage/cookieConsent/CookieConsentStore';
import { type BaseManager } from '@domain/Manager';
import { LinkingUrlOpener } from '@platform/urlOpener/LinkingUrlOpener';
import { type ProfileServices } from '@screens/profile/ProfileServices';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { ThemeMethods } from '@shell/theme/ThemeMethods';

/** The orders tab's collaborators in the app. */
export const appProfileServices = (manager: BaseManager): ProfileServices => ({
  orderManager: manager.orderManager,
  visitManager: manager.visitManager,
  sellerStore: manager.sellerStore,
  sellerManager: manager.sellerManager,
  catalogManager: manager.catalogManager,
  browsedSellerStore: manager.browsedSellerStore,
  navigation: {
    // A getter, so each read takes the store's current value; a plain property would keep the
    // visibility from the moment the services were built.
    get tabVisibility() {
      return NavigationStore.tabVisibility;
    },
    // Looks up the handler at the moment of the jump, so building the services does not touch it.
    jumpTo: (tab) => NavigationHandler.Instance.jumpTo(tab),
  },
  appState: AppState,
  clock: systemClock,
  withLoading: (work) => LoadingStore.withLoading(work),
  alert: Alert,
  // Adds the 'TicketList' label here, so the screen passes only the error.
  report: (error) => reportFailure('TicketList', error),
  settings: {
    urlOpener: new LinkingUrlOpener(),
    toAppSettings: () => ActivityModule.toAppSettings(),
    supportsThemes: () => ThemeMethods.supportsThemes(),
    // The consent store's instance is likewise reached only when the dialog is asked for.
    showCookieDialog: () => CookieConsentStore.Instance.showDialog(),
    links: {
      termsUrl: Constants.TERMS_URL,
      privacyUrl: Constants.PRIVACY_URL,
      dataDeleteUrl: Constants.DATA_DELETE_URL,
      helpUrl: HELP_URL,
      supportMailAddress: SUPPORT_MAIL_ADDRESS,
    },
  },
});
