/**
 * Every analytics event, parameter and user property the app sends. Names are wire values of the
 * analytics service: renaming one breaks the reports built on it.
 */

export { StandardEvent } from '@platform/analytics/types';

/** Custom events, sent with `logEvent`. */
export const AnalyticsEvent = {
  SELECT_SELLER: 'select_seller',
  MAP_MARKER_PRESS: 'map_marker_press',
  MENU_RATING_ICON_CLICK: 'menu_rating_icon_click',
  BASKET_TIP_SHOWN: 'basket_tip_shown',
  BASKET_TIP_SELECTED: 'basket_tip_selected',
  RATING_SELECTED: 'rating_selected',
  RATING_SCR_TIP_SHOWN: 'rating_scr_tip_shown',
  RATING_SCR_TIP_SELECTED: 'rating_scr_tip_selected',
  ORDER_PAID: 'order_paid',
  TIP_ORDERED: 'tip_ordered',
  FG_NOTIFICATION_OPEN: 'fg_notification_open',
  BG_NOTIFICATION_OPEN: 'bg_notification_open',
  FEEDBACK_NOTI_OPEN: 'feedback_noti_open',
  TIP_NOTI_OPEN: 'tip_noti_open',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** Where the tip card stands: on the menu or on the orders tab. */
export const TipCardVariant = {
  MENU: 'menu',
  PROFILE: 'profile',
} as const;

export type TipCardVariantName = (typeof TipCardVariant)[keyof typeof TipCardVariant];

export const TipCardAction = {
  SHOWN: '_tip_card_shown',
  CLICK: '_tip_card_click',
  DISMISSED: '_tip_card_dismissed',
} as const;

export type TipCardActionSuffix = (typeof TipCardAction)[keyof typeof TipCardAction];

/** The tip card's events are named after its variant: "menu_tip_card_shown" and so on. */
export function tipCardEvent(
  variant: TipCardVariantName,
  action: TipCardActionSuffix,
): `${TipCardVariantName}${TipCardActionSuffix}` {
  return `${variant}${action}`;
}

/** The `source` of "select_seller". */
export const SelectSellerSource = {
  SELLER_LIST: 'SellerList',
  VERIFICATION_MODAL: 'VerificationModal',
  QR_SCREEN: 'QrScreen',
  DEEP_LINK: 'DeepLink',
} as const;

/** The `content_type` of the select-item event of a product. */
export const SELECT_ITEM_CONTENT_TYPE = 'menuItem';

/** Parameter names of the events above and of the items in standard events. */
export const AnalyticsParam = {
  SOURCE: 'source',
  LIST_INDEX: 'list_index',
  HAS_GPS: 'has_gps',
  IS_SEARCH_RESULT: 'is_search_result',
  SELLER_REFERENCE: 'seller_reference',
  SELLER_NAME: 'seller_name',
  CATALOG_REFERENCE: 'catalog_reference',
  CATALOG_NAME: 'catalog_name',
  VALUE_SPENT: 'value_spent',
  CURRENCY: 'currency',
  VALUE: 'value',
  TRANSACTION_ID: 'transaction_id',
  PAYMENT_METHOD: 'payment_method',
  COUPON: 'coupon',
  TYPE: 'type',
  TIP_TYPE: 'tip_type',
  TIP_NAME: 'tip_name',
  TIP_PERCENTAGE: 'tip_percentage',
  CONTENT_TYPE: 'content_type',
  ITEMS: 'items',
  ITEM_ID: 'item_id',
  ITEM_NAME: 'item_name',
  ITEM_VARIANT: 'item_variant',
  ITEM_LIST_ID: 'item_list_id',
  ITEM_LIST_NAME: 'item_list_name',
  QUANTITY: 'quantity',
  PRICE: 'price',
  SCREEN_NAME: 'screen_name',
  SCREEN_CLASS: 'screen_class',
  PREVIOUS_SCREEN_NAME: 'previous_screen_name',
  PREVIOUS_SCREEN_CLASS: 'previous_screen_class',
} as const;

export const UserProperty = {
  USER_REFERENCE: 'user_reference',
  WHITE_LABEL_REFERENCE: 'white_label_reference',
  WHITE_LABEL_NAME: 'white_label_name',
  WEB_USER: 'web_user',
  FONT_SCALE: 'font_scale',
  BASKET_TIP_DISABLED: 'basket_tip_disabled',
  RATING_SCR_TIP_DISABLED: 'rating_scr_tip_disabled',
  TIP_CONFIGURATION: 'tip_configuration',
  SYSTEM_THEME: 'system_theme',
  APP_THEME: 'app_theme',
} as const;

export type UserPropertyName = (typeof UserProperty)[keyof typeof UserProperty];
