import { when } from 'mobx';
import { AnalyticsEvent, AnalyticsParam, SelectSellerSource } from '@core/facades/AnalyticsEvents';
import { type AnalyticsParameters } from '@platform/analytics/types';
import { type TabVisibility } from '../sellerRoutes/navigationContracts';
import { type DeepLinkNavigator } from './DeepLinkNavigator';
import { type LinkHandlingParams } from './LinkHandlingResult';
import { type LinkingLayer } from './LinkingLayer';
import { isSwishReturnLink } from './swishReturnLink';

/** Links arriving this long after the end of an attempt are dropped, not queued. */
export const DEEP_LINK_BUSY_MS = 2_000;
/** The longest a link waits for the first seller-preview fetch to end. */
export const SELLER_PREVIEW_WAIT_MS = 10_000;

export interface SplashGuard {
  setDeepLinkChecked(checked: boolean): void;
  hide(): boolean;
}

export interface LastDeepLinkStorage {
  loadLastDeepLinkUrl(): Promise<string | null>;
  saveLastDeepLinkUrl(url: string): Promise<void>;
}

export interface DeepLinkModuleServices {
  readonly linking: LinkingLayer;
  readonly splashScreen: SplashGuard;
  readonly storage: LastDeepLinkStorage;
  readonly navigationStore: TabVisibility;
  /** `hasSellers` of `SellerStore`, observable: null until the first preview fetch ends. */
  readonly sellerStore: { readonly hasSellers: boolean | null };
  readonly analytics: { logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> };
  /** Builds the module's own chain at set-up. */
  readonly createNavigator: () => DeepLinkNavigator;
  /** The instant-app edition replays its last link and hides the map tab. */
  readonly isAppClip: boolean;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

function selectSellerParameters(params: LinkHandlingParams): AnalyticsParameters {
  return {
    [AnalyticsParam.SOURCE]: SelectSellerSource.DEEP_LINK,
    [AnalyticsParam.SELLER_REFERENCE]: params.sellerReference,
    [AnalyticsParam.SELLER_NAME]: params.sellerName,
    ...(params.catalogReference === undefined
      ? {}
      : { [AnalyticsParam.CATALOG_REFERENCE]: params.catalogReference }),
    ...(params.catalogName === undefined
      ? {}
      : { [AnalyticsParam.CATALOG_NAME]: params.catalogName }),
  };
}

/**
 * Follows the link that started the app and the links that reach it while it runs, one at a
 * time, through its own link chain, and tells the splash guard when the launch link is settled.
 */
export class DeepLinkModule {
  private setupComplete = false;
  private attemptRunning = false;
  /** The end of the busy time after the last attempt; links up to and at it are dropped. */
  private busyUntil = Number.NEGATIVE_INFINITY;
  private lastUrl: string | null = null;
  private deepLinkNavigator: DeepLinkNavigator | null = null;
  private unsubscribe: (() => void) | null = null;
  private readonly now: () => number;

  constructor(private readonly services: DeepLinkModuleServices) {
    this.now = services.now ?? Date.now;
  }

  /** True while a link is followed and for 2 000 ms after. */
  get busy(): boolean {
    return this.attemptRunning || this.now() <= this.busyUntil;
  }

  get lastLink(): string | null {
    return this.lastUrl;
  }

  /** Only the first call acts; it resolves before the launch link has been followed. */
  async setup(): Promise<void> {
    if (this.setupComplete || this.deepLinkNavigator !== null) return;
    const { linking, storage, isAppClip } = this.services;
    this.deepLinkNavigator = this.services.createNavigator();
    const [launchUrl, storedUrl] = await Promise.all([
      linking.getInitialURL().catch(() => null),
      storage.loadLastDeepLinkUrl().catch(() => null),
    ]);
    if (launchUrl && !linking.containerFollowsLaunchUrl && !isSwishReturnLink(launchUrl)) {
      void this.followLaunchLink(launchUrl);
    } else if (!launchUrl && isAppClip && storedUrl) {
      void this.followLaunchLink(storedUrl);
    } else {
      this.settleSplash();
    }
    this.unsubscribe = linking.subscribe((url) => void this.onIncomingLink(url));
    this.setupComplete = true;
  }

  /** Ends the link subscription. */
  unmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** True when a handler took the link and gave its seller; false for a dropped link too. */
  async navigate(url: string): Promise<boolean> {
    const navigator = this.deepLinkNavigator;
    if (this.busy || navigator === null) return false;
    this.attemptRunning = true;
    let followed = false;
    try {
      await this.waitForSellerPreviews();
      const result = await navigator.navigate(url);
      if (result.handled && result.params) {
        void this.services.analytics
          .logEvent(AnalyticsEvent.SELECT_SELLER, selectSellerParameters(result.params))
          .catch(() => undefined);
        followed = true;
      }
    } catch {
      followed = false;
    }
    this.attemptRunning = false;
    this.busyUntil = this.now() + DEEP_LINK_BUSY_MS;
    return followed;
  }

  private async followLaunchLink(url: string): Promise<void> {
    this.lastUrl = url;
    try {
      const followed = await this.navigate(url);
      if (followed && this.services.isAppClip) {
        this.services.navigationStore.setVisibility('MapStack', false);
        await this.services.storage.saveLastDeepLinkUrl(url).catch(() => undefined);
      }
    } finally {
      this.settleSplash();
    }
  }

  private async onIncomingLink(url: string): Promise<void> {
    const { isAppClip, storage } = this.services;
    if (isSwishReturnLink(url)) return;
    if (isAppClip && url === this.lastUrl) return;
    this.lastUrl = url;
    const followed = await this.navigate(url);
    if (followed && isAppClip) await storage.saveLastDeepLinkUrl(url).catch(() => undefined);
  }

  private settleSplash(): void {
    this.services.splashScreen.setDeepLinkChecked(true);
    this.services.splashScreen.hide();
  }

  /** Rejects after the wait; `hasSellers` false (a failed first fetch) does not wait. */
  private async waitForSellerPreviews(): Promise<void> {
    if (this.services.sellerStore.hasSellers !== null) return;
    await when(() => this.services.sellerStore.hasSellers !== null, {
      timeout: SELLER_PREVIEW_WAIT_MS,
    });
  }
}
