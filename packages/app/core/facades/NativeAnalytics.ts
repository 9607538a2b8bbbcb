import {
  type AnalyticsParameters,
  type AnalyticsPlatform,
  type ItemValueParameters,
  type PurchaseParameters,
  type ScreenViewParameters,
  type SelectItemParameters,
  type UserProperties,
} from '@platform/analytics/types';

/**
 * Events, screen views, user properties and the user id, passed on unchanged to the platform's
 * analytics layer: the service's SDK on phones of a Firebase deployment, the recorder elsewhere
 * (the web edition included, despite the name).
 */
export class NativeAnalytics {
  constructor(private readonly platform: AnalyticsPlatform) {}

  setup(): Promise<void> {
    return Promise.resolve();
  }

  unmount(): void {}

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.platform.logEvent(name, parameters);
  }

  logScreenView(parameters: ScreenViewParameters): Promise<void> {
    return this.platform.logScreenView(parameters);
  }

  logSelectItem(parameters: SelectItemParameters): Promise<void> {
    return this.platform.logSelectItem(parameters);
  }

  logViewItem(parameters: ItemValueParameters): Promise<void> {
    return this.platform.logViewItem(parameters);
  }

  logAddToCart(parameters: ItemValueParameters): Promise<void> {
    return this.platform.logAddToCart(parameters);
  }

  logRemoveFromCart(parameters: ItemValueParameters): Promise<void> {
    return this.platform.logRemoveFromCart(parameters);
  }

  logPurchase(parameters: PurchaseParameters): Promise<void> {
    return this.platform.logPurchase(parameters);
  }

  setUserProperties(properties: UserProperties): Promise<void> {
    return this.platform.setUserProperties(properties);
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.platform.setUserProperty(name, value);
  }

  setUserId(id: string | null): Promise<void> {
    return this.platform.setUserId(id);
  }

  /** Consent matters only where analytics sets cookies, which no edition here does. */
  setCookieConsent(): void {}
}
