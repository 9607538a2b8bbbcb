/*
 * Builds the ticket screens' set around three managers taken from the `BaseManager`. The same
 * order and ticket managers go to the screens, the poller and the consumption services, and the
 * helper shares the order manager, so they all work on one state. Texts, calendar patterns and the
 * tab bar's height are obtained through functions, while the status bar's height is taken once,
 * when the set is built.
 */
import { AppState } from 'react-native';
import { Alert } from '@core/facades/Alert';
import { ActivityModule } from '@core/facades/ActivityModule';
import { Constants } from '@core/config/Constants';
import { Storage } from '@core/storage/Storage';
import { systemClock } from '@core/utils/Clock';
import { type BaseManager } from '@domain/Manager';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { TICKET_STRINGS } from '@localisation/strings/TICKET_STRINGS';
import { storeReview } from '@platform/storeReview/storeReview';
import { receiptUrlOpener } from '@platform/urlOpener/receiptUrlOpener';
import { hardwareBackButton } from '@shell/backButton/hardwareBackButton';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { CalendarFormat } from '@shell/format/CalendarFormat';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { TicketHelperImpl } from '@screens/tickets/helper/TicketHelper';
import { type TicketServices } from '@screens/tickets/TicketServices';
import { ViewingTicketStore } from '@screens/tickets/stores/ViewingTicketStore';

/** The ticket screens' collaborators in the app. */
export const appTicketServices = (manager: BaseManager): TicketServices => {
  // Taken out once because the managers are repeated in the nested sets below; those must receive
  // these same instances, or a change made through one part would not be seen by another.
  const { orderManager, ticketManager, sellerPreviewManager } = manager;
  return {
    orderManager,
    ticketManager,
    sellerPreviewManager,
    ticketHelper: new TicketHelperImpl({
      // Looked up at each call, so the long-lived helper does not hold on to the texts of the
      // language that was in use when it was built.
      strings: () => LocalizedStrings.get(TICKET_STRINGS),
      // Deferred for the same reason as the strings: the helper asks for the format when it needs
      // it.
      calendarPatterns: () => CalendarFormat.getFormat(),
      orderManager,
      urlOpener: receiptUrlOpener,
      alert: Alert,
      clock: systemClock,
    }),
    viewingTicketStore: ViewingTicketStore,
    navigationHandler: { popToTop: () => NavigationHandler.Instance.popToTop() },
    backButton: hardwareBackButton,
    alert: Alert,
    measures: {
      statusBarHeight: statusBarHeight(),
      // Depends on the theme, so the caller passes the one it is drawing with.
      tabBarHeight: (theme) => StyleHelper.getStyleConstants(theme).TAB_BAR_HEIGHT,
    },
    pollerServices: { orderManager, ticketManager, appState: AppState },
    edition: {
      isWeb: Constants.IS_WEB,
      isAppClip: Constants.IS_APP_CLIP,
      isAndroid: Constants.IS_ANDROID,
    },
    activity: { hasGooglePlay: () => ActivityModule.hasGooglePlay() },
    storage: Storage,
    storeReview,
    clock: systemClock,
    consumption: { ticketManager, orderManager, loading: LoadingStore, alert: Alert },
  };
};
