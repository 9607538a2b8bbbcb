/*
 * Assembles push handling for the running app from the manager's parts and the app-wide stores.
 * appNotificationServices gathers what the notification handler may reach, and createAppPush
 * builds the handler, the sound player and the set-up around it, with options to replace single
 * parts. The handler and the sound player share one notification store, which is how a
 * notification shown by the one can be heard through the other. Nothing is started on the set-up
 * here: the caller has to run its mount, setup and unmount.
 */
import { PixelRatio } from 'react-native';
import { Constants } from '@core/config/Constants';
import { analytics } from '@core/facades/analytics';
import { RemoteConfig } from '@core/facades/RemoteConfig';
import { type BaseManager } from '@domain/Manager';
import { APP_NAME } from '@localisation/brand/BrandValues';
import { crashReporter } from '@platform/crashReporter/crashReporter';
import { type MessagingPlatform } from '@platform/messaging/types';
import { AnalyticsNotificationHandler } from '@screens/notifications/AnalyticsNotificationHandler';
import { type NotificationServices } from '@screens/notifications/NotificationServices';
import { ViewingTicketStore } from '@screens/tickets/stores/ViewingTicketStore';
import { InteractionManager } from '@shell/interactions/InteractionManager';
import { LoadingStore } from '@shell/loading/LoadingStore';
import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { NotificationSoundPlayer } from '@shell/notification/NotificationSoundPlayer';
import { NotificationStore } from '@shell/notification/NotificationStore';
import { SoundPlayer } from '@shell/notification/SoundPlayer';
import { appMessaging } from './appMessaging';
import { FirebaseSetup } from './FirebaseSetup';

/** What push handling reaches, from the composition root and the app-wide stores. */
export function appNotificationServices(manager: BaseManager): NotificationServices {
  return {
    orders: manager.orderManager,
    sellers: manager.sellerManager,
    sellerPreviews: manager.sellerPreviewManager,
    catalogs: manager.catalogManager,
    visits: manager.visitManager,
    navigation: {
      // The instance is looked up at each call, so building the services does not need the
      // navigation handler yet.
      resetStack: (spec) => NavigationHandler.Instance.resetStack(spec),
      jumpTo: (tab) => NavigationHandler.Instance.jumpTo(tab),
      push: (path) => NavigationHandler.Instance.push(path),
    },
    screens: NavigationStore,
    viewingTicket: ViewingTicketStore,
    notifications: NotificationStore,
    loading: LoadingStore,
    runAfterInteractions: (callback, timeoutMs) =>
      InteractionManager.runAfterInteractions(callback, timeoutMs),
    analytics: analytics(),
    isWeb: Constants.IS_WEB,
  };
}

/**
 * Any part left out falls back to the app's own. The sound player is given as a function, so that
 * it need not exist when the parts are built.
 */
export type AppPushOptions = Readonly<{
  messaging?: MessagingPlatform;
  notificationServices?: NotificationServices;
  soundPlayer?: () => { play(name: string): void };
}>;

/**
 * The push component's parts: the notification handler (whose screen listener registers now),
 * the sound player's side effect, and the set-up over the app's services.
 */
export function createAppPush(manager: BaseManager, options: AppPushOptions = {}) {
  // A given set replaces the app's services as a whole; the two are not merged, so it has to be
  // complete.
  const services = options.notificationServices ?? appNotificationServices(manager);
  const handler = new AnalyticsNotificationHandler(services);
  const soundPlayer = new NotificationSoundPlayer(
    services.notifications,
    options.soundPlayer ?? (() => SoundPlayer.Instance),
  );
  // The overlay and the screens come from the app-wide stores even when notificationServices is
  // given: that option reaches only the handler and the sound player.
  const setup = new FirebaseSetup({
    messaging: options.messaging ?? appMessaging(),
    handler,
    loading: LoadingStore,
    firebaseStore: manager.firebaseStore,
    crashReporter,
    analytics: analytics(),
    remoteConfig: RemoteConfig(),
    screens: NavigationStore,
    user: manager.userStore,
    facts: {
      whiteLabelName: Constants.WHITE_LABEL_NAME,
      appName: APP_NAME['sv-SE'],
      isWeb: Constants.IS_WEB,
      isInstantApp: Constants.IS_APP_CLIP,
      // Wrapped in a function so that the scale is read during the analytics set-up, not now.
      fontScale: () => PixelRatio.getFontScale(),
    },
  });
  return { handler, soundPlayer, setup };
}
