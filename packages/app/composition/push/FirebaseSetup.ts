/*
 * Connects push messages, crash reports, analytics and remote configuration to the app at
 * start-up, all through the services passed in. Two paths run independently: mount looks up the
 * message that launched the app, while setup registers the push listeners and then configures the
 * rest step by step. They meet in processInitialNotification, which both call because either may
 * finish first; setupDone and initialHandled decide which call does the work. Later user changes
 * arrive through a MobX reaction, which unmount ends together with the push subscriptions.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { REMOTE_CONFIG_DEFAULTS } from '@core/facades/RemoteConfigDefaults';
import {
  REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MILLIS,
  RemoteConfigKey,
} from '@core/facades/RemoteConfigKey';
import { type AnalyticsParameters, type ScreenViewParameters } from '@platform/analytics/types';
import { type MessagingPlatform, type RemotePushMessage } from '@platform/messaging/types';
import { type RemoteConfigPlatform } from '@platform/remoteConfig/types';
import { FirebaseScreenTracker } from './FirebaseScreenTracker';

/**
 * Messages received in the foreground go to handleFcmMessage; tray taps and the launch message go
 * to handleFcmBackground. A rejection from either is swallowed by the caller.
 */
export interface PushHandler {
  handleFcmMessage(message: RemotePushMessage): Promise<void>;
  handleFcmBackground(message: RemotePushMessage): Promise<void>;
}

export interface SetupAnalytics {
  setup(): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(parameters: ScreenViewParameters): Promise<void>;
  logEvent?(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

export interface FirebaseSetupServices {
  readonly messaging: MessagingPlatform;
  readonly handler: PushHandler;
  readonly loading: Readonly<{
    startLoading(delayed?: boolean): number;
    endLoading(handle?: number): void;
  }>;
  readonly firebaseStore: Readonly<{ setFcmToken(token: string | null): void }>;
  readonly crashReporter: Readonly<{ setUserId(id: string): void }>;
  readonly analytics: SetupAnalytics;
  readonly remoteConfig: RemoteConfigPlatform;
  readonly screens: Readonly<{
    currentScreen: string;
    addScreenListener(listener: (name: string) => void): void;
  }>;
  /** Observable: changes of the reference reach the analytics user and the crash reports. */
  readonly user: Readonly<{ userReference: string | null }>;
  readonly facts: Readonly<{
    whiteLabelName: string | null;
    appName: string;
    isWeb: boolean;
    isInstantApp: boolean;
    /**
     * A function, so the scale is read when the analytics properties are sent and not when the
     * services are put together.
     */
    fontScale: () => number;
  }>;
}

/**
 * The push component's work at start-up, in its order: push token, its refreshes and the three
 * message roads; the crash reports' user; analytics user, properties and screen views; remote
 * configuration with its defaults, fetched without waiting.
 */
export class FirebaseSetup {
  private initialNotification: RemotePushMessage | null = null;
  private initialLookup: Promise<void> | null = null;
  /**
   * The handle of the overlay started for the launch message; it stays null until such a message
   * is found.
   */
  private initialLoading: number | null = null;
  private initialHandled = false;
  private setupDone = false;
  private readonly subscriptions: (() => void)[] = [];
  private userDisposer: IReactionDisposer | null = null;

  constructor(private readonly services: FirebaseSetupServices) {}

  /** At mount: register with the push service, then look up the message that launched the app. */
  mount(): Promise<void> {
    this.initialLookup = this.lookUpInitialNotification();
    return this.initialLookup;
  }

  /**
   * splice(0) empties the list as it hands over the entries, so a second unmount does not end a
   * subscription twice.
   */
  unmount(): void {
    for (const end of this.subscriptions.splice(0)) end();
    this.userDisposer?.();
    this.userDisposer = null;
  }

  /**
   * Each step is awaited, so a rejection, for example from getToken, ends the set-up there: the
   * later steps do not run and the user reaction is not created.
   */
  async setup(): Promise<void> {
    await this.setupFCM();
    await this.setupCrashlytics();
    await this.setupAnalytics();
    await this.setupRemoteConfig();
    // The reaction does not fire for the value it starts with; the crash report and analytics
    // steps above have already sent the user reference.
    this.userDisposer = reaction(
      () => this.services.user.userReference,
      (reference) => this.onUserChange(reference),
    );
  }

  async setupFCM(): Promise<void> {
    const { messaging, firebaseStore, handler, loading } = this.services;
    const token = await messaging.getToken();
    // A null or empty token is not stored, so the store keeps what it had until a refresh delivers
    // one.
    if (token) firebaseStore.setFcmToken(token);
    this.subscriptions.push(
      messaging.onTokenRefresh((refreshed) => firebaseStore.setFcmToken(refreshed)),
      messaging.onMessage(
        (message) => void handler.handleFcmMessage(message).catch(() => undefined),
      ),
      messaging.onNotificationOpenedApp((message) => {
        loading.startLoading(true);
        void handler.handleFcmBackground(message).catch(() => undefined);
      }),
    );
    // Set only after the listeners are in place. A lookup that ends later sees the flag and
    // handles its message itself; one that ended earlier has left its message for the call below.
    this.setupDone = true;
    this.processInitialNotification();
  }

  setupCrashlytics(): Promise<void> {
    // The crash reporter takes only a string, so a missing user is sent as an empty one, as in
    // onUserChange.
    this.services.crashReporter.setUserId(this.services.user.userReference ?? '');
    return Promise.resolve();
  }

  async setupAnalytics(): Promise<void> {
    const { analytics, user, facts, screens } = this.services;
    // Not awaited and free to fail, unlike the user and property calls below, whose rejection ends
    // the set-up.
    void analytics.setup().catch(() => undefined);
    await analytics.setUserId(user.userReference);
    // Property values are strings or null, so flags and numbers are converted: a font scale of 1.5
    // is sent as '1.5'.
    await analytics.setUserProperties({
      user_reference: user.userReference,
      white_label_reference: facts.whiteLabelName,
      white_label_name: facts.appName,
      web_user: facts.isWeb ? 'true' : 'false',
      font_scale: String(facts.fontScale()),
    });
    const tracker = new FirebaseScreenTracker(analytics, facts.isInstantApp);
    // The screen already showing is reported before the listener is added, so it is the previous
    // screen when the first change comes.
    tracker.onChange(screens.currentScreen);
    screens.addScreenListener((name) => tracker.onChange(name));
  }

  async setupRemoteConfig(): Promise<void> {
    const { remoteConfig } = this.services;
    // The initialize method is optional; a platform without it goes straight to the defaults.
    // These are set before the fetch starts, so reads made meanwhile have values to fall back on.
    if (remoteConfig.initialize) await remoteConfig.initialize();
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await remoteConfig.setConfigSettings({
      minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MILLIS,
    });
    // Start-up never waits for the network; until activation the values in effect are read.
    void this.activateRemoteConfigAndABTesting().catch(() => undefined);
  }

  async activateRemoteConfigAndABTesting(): Promise<void> {
    // The experiment properties must be read after activation, or they would describe the old
    // values. If the fetch rejects, they are not sent at all.
    await this.services.remoteConfig.fetchAndActivate();
    await this.initABConfig();
  }

  /** Throws on a tip configuration that is not JSON: then no experiment property is set. */
  async initABConfig(): Promise<void> {
    const { remoteConfig, analytics } = this.services;
    const basket = remoteConfig.getValue(RemoteConfigKey.BASKET_TIP_DISABLED).asBoolean();
    const rating = remoteConfig.getValue(RemoteConfigKey.RATING_SCREEN_TIP_DISABLED).asBoolean();
    const configuration: unknown = JSON.parse(
      remoteConfig.getValue(RemoteConfigKey.TIP_CONFIGURATION).asString(),
    );
    // The cast checks nothing, so the shape is tested here and below: {"name":"A"} gives 'A',
    // while {"name":5}, {} and a bare null all give null.
    const name = (configuration as { name?: unknown } | null)?.name;
    await analytics.setUserProperties({
      basket_tip_disabled: String(basket),
      rating_scr_tip_disabled: String(rating),
      tip_configuration: typeof name === 'string' ? name : null,
    });
  }

  onUserChange(userReference: string | null): void {
    const { analytics, crashReporter } = this.services;
    // Each call swallows its own failure, so one refused update does not keep the others from
    // going out.
    void analytics.setUserId(userReference).catch(() => undefined);
    void analytics.setUserProperty('user_reference', userReference).catch(() => undefined);
    crashReporter.setUserId(userReference ?? '');
  }

  /**
   * Does not reject when registration or the lookup fails: the launch then counts as one without a
   * message.
   */
  private async lookUpInitialNotification(): Promise<void> {
    const { messaging, loading } = this.services;
    try {
      await messaging.registerDeviceForRemoteMessages();
      const message = await messaging.getInitialNotification();
      if (message === null) return;
      this.initialNotification = message;
      // Started only once a message is known, so an ordinary launch shows no overlay.
      this.initialLoading = loading.startLoading(false);
    } catch {
      return;
    }
    // The lookup may end after set-up reached its last push step: then it is handled from here.
    if (this.setupDone) this.processInitialNotification();
  }

  /** The launch message is handled once, and the overlay started for it ends with it. */
  private processInitialNotification(): void {
    const message = this.initialNotification;
    if (message === null || this.initialHandled) return;
    // Set before the handler starts, so a second call made while it is still running returns
    // above.
    this.initialHandled = true;
    const started = this.initialLoading;
    void this.services.handler
      .handleFcmBackground(message)
      .catch(() => undefined)
      .finally(() => {
        // Compared with null because a handle of 0 would be falsy. This runs after the catch, so a
        // failed handler ends its overlay too.
        if (started !== null) this.services.loading.endLoading(started);
      });
  }
}
