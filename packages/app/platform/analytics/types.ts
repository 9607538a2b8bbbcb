/** One item of a standard commerce event. */
export type AnalyticsItem = Readonly<{
  /**
   * Each field is optional, so an empty item type-checks and the compiler won't report a missing
   * id or price.
   */
  item_id?: string;
  item_name?: string;
  item_variant?: string;
  item_list_id?: string;
  item_list_name?: string;
  quantity?: number;
  price?: number;
}>;

/**
 * An array of items is the one nested value allowed; any other object has to be flattened into
 * separate parameters first.
 */
export type AnalyticsParameterValue =
  string | number | boolean | null | undefined | readonly AnalyticsItem[];

/**
 * Keys are free strings, so a misspelt parameter name compiles here, unlike in the named parameter
 * types below.
 */
export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameterValue>>;

export type ScreenViewParameters = Readonly<{
  screen_name?: string;
  screen_class?: string;
  previous_screen_name?: string;
  previous_screen_class?: string;
}>;

export type SelectItemParameters = Readonly<{
  content_type?: string;
  item_list_id?: string;
  item_list_name?: string;
  items?: readonly AnalyticsItem[];
}>;

/** View-item, add-to-cart and remove-from-cart share their parameters. */
export type ItemValueParameters = Readonly<{
  currency?: string;
  value?: number;
  items?: readonly AnalyticsItem[];
}>;

export type PurchaseParameters = Readonly<{
  currency?: string;
  value?: number;
  transaction_id?: string;
  coupon?: string;
  items?: readonly AnalyticsItem[];
}>;

/**
 * Values are strings or null, so a number or boolean must be turned into text before it is set.
 */
export type UserProperties = Readonly<Record<string, string | null>>;

/** The event names that the standard operations produce at the analytics service. */
export const StandardEvent = {
  SCREEN_VIEW: 'screen_view',
  SELECT_ITEM: 'select_item',
  VIEW_ITEM: 'view_item',
  ADD_TO_CART: 'add_to_cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  PURCHASE: 'purchase',
} as const;

/** The analytics service: each operation completes when the service has taken it. */
export interface AnalyticsPlatform {
  /**
   * The name is any string, not just a StandardEvent value, and the parameters may be left out
   * altogether.
   */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(parameters: ScreenViewParameters): Promise<void>;
  logSelectItem(parameters: SelectItemParameters): Promise<void>;
  /**
   * Takes the same parameter type as the two cart operations, so one object can be passed to all
   * three.
   */
  logViewItem(parameters: ItemValueParameters): Promise<void>;
  logAddToCart(parameters: ItemValueParameters): Promise<void>;
  logRemoveFromCart(parameters: ItemValueParameters): Promise<void>;
  logPurchase(parameters: PurchaseParameters): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
