/*
 * Forwards each analytics call to the React Native Firebase SDK through one shared Analytics
 * handle, which the private accessor obtains on the first call and keeps for later ones. Parameter
 * records are read-only on the app's side, so they are spread into fresh objects, and item lists
 * are copied item by item, before the SDK receives them. The returned promises settle with the
 * SDK's own, so a failed SDK call reaches the caller.
 */
import {
  type Analytics,
  getAnalytics,
  logAddToCart,
  logEvent,
  logPurchase,
  logRemoveFromCart,
  logScreenView,
  logSelectItem,
  logViewItem,
  setUserId,
  setUserProperties,
  setUserProperty,
} from '@react-native-firebase/analytics';
import {
  type AnalyticsItem,
  type AnalyticsParameters,
  type AnalyticsPlatform,
  type ItemValueParameters,
  type PurchaseParameters,
  type ScreenViewParameters,
  type SelectItemParameters,
  type UserProperties,
} from './types';

// The SDK's parameter records take mutable lists of items; ours are read-only.
const itemsOf = (items: readonly AnalyticsItem[] | undefined) =>
  items === undefined ? undefined : items.map((item) => ({ ...item }));

/** Analytics events to the analytics service, through its React Native SDK. */
export class FirebaseAnalytics implements AnalyticsPlatform {
  private instance: Analytics | null = null;

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // Without `this.`, the name means the imported SDK function, so the method does not call
    // itself; the other methods rely on the same distinction.
    await logEvent(
      this.analytics(),
      name,
      parameters === undefined ? undefined : { ...parameters },
    );
  }

  logScreenView(parameters: ScreenViewParameters): Promise<void> {
    return logScreenView(this.analytics(), { ...parameters });
  }

  logSelectItem(parameters: SelectItemParameters): Promise<void> {
    // Absent texts become empty strings, while an absent item list stays undefined.
    return logSelectItem(this.analytics(), {
      content_type: parameters.content_type ?? '',
      item_list_id: parameters.item_list_id ?? '',
      item_list_name: parameters.item_list_name ?? '',
      items: itemsOf(parameters.items),
    });
  }

  logViewItem(parameters: ItemValueParameters): Promise<void> {
    // `items` comes after the spread so that the copied list replaces the read-only one.
    return logViewItem(this.analytics(), { ...parameters, items: itemsOf(parameters.items) });
  }

  logAddToCart(parameters: ItemValueParameters): Promise<void> {
    return logAddToCart(this.analytics(), { ...parameters, items: itemsOf(parameters.items) });
  }

  logRemoveFromCart(parameters: ItemValueParameters): Promise<void> {
    return logRemoveFromCart(this.analytics(), { ...parameters, items: itemsOf(parameters.items) });
  }

  logPurchase(parameters: PurchaseParameters): Promise<void> {
    return logPurchase(this.analytics(), { ...parameters, items: itemsOf(parameters.items) });
  }

  setUserProperties(properties: UserProperties): Promise<void> {
    return setUserProperties(this.analytics(), { ...properties });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return setUserProperty(this.analytics(), name, value);
  }

  setUserId(id: string | null): Promise<void> {
    return setUserId(this.analytics(), id);
  }

  /** Taken up on first use, once the app has started. */
  private analytics(): Analytics {
    // If `getAnalytics` throws, nothing is stored and the next call tries again.
    this.instance ??= getAnalytics();
    return this.instance;
  }
}
