/*
 * Gathers fixed values, wire codes and selected deployment settings into one frozen object. Most
 * groups are spread into a single flat namespace, where a name used in two groups would silently
 * take the later value, so new keys must be unique across the groups. Platform, screen size,
 * launch arguments and deployment are evaluated once, when the module loads. As it imports the
 * configuration, invalid deployment settings keep this module from loading too.
 */
import { Dimensions } from 'react-native';
import { getLaunchArguments } from '@platform/launchArguments/getLaunchArguments';
import { IS_APP_CLIP } from './appClip';
import { Breakpoint } from './Breakpoint';
import { Configuration, LEGAL_LINKS } from './Configuration';
import { DEVICE_MODEL_NAME } from './deviceModel';
import { isIphoneX } from './isIphoneX';
import { DARK_MAP_STYLE, MAP_STYLE } from './mapStyles';
import { IS_ANDROID, IS_IOS, IS_WEB } from './platformFlags';
import { isUiTestMode } from './uiTestMode';
import { LOCALE_TAG_VALUES } from './localeTags';

/**
 * The model name counts only on iOS; elsewhere the flag is false whatever the device is called.
 */
const IS_IPHONEX = IS_IOS && isIphoneX(DEVICE_MODEL_NAME);
/**
 * 'screen' is the whole display, which can be larger than the app's window, for example in a
 * browser or in split view.
 */
const SCREEN = Dimensions.get('screen');

/**
 * `MAX_DESKTOP_WIDTH` equals the LG breakpoint but is not derived from it, so changing one leaves
 * the other as it was.
 */
const PLATFORM_AND_LAYOUT = {
  IS_WEB,
  IS_IOS,
  IS_ANDROID,
  IS_NATIVE: !IS_WEB,
  IS_IPHONEX,
  USE_IPHONEX_BUTTON: IS_IPHONEX || IS_WEB,
  IS_UI_TEST_MODE: isUiTestMode(getLaunchArguments()),
  MAX_DESKTOP_WIDTH: 992,
  MARGIN_UNIT: IS_WEB ? 8 : 6,
  // Measured once: code that follows the window reads the theme instead.
  FULL_SCREEN_WIDTH: SCREEN.width,
  FULL_SCREEN_HEIGHT: SCREEN.height,
  DEFAULTBUTTON: 'defaultButton',
} as const;

/**
 * The position is frozen separately because freezing `Constants` does not reach into nested
 * objects.
 */
const MAP = {
  DEFAULT_POSITION: Object.freeze({
    latitude: 55.607955,
    longitude: 12.991301,
    isDefault: true,
    isInitial: true,
    longitudeDelta: 1,
    latitudeDelta: 1,
  }),
  ZOOMED_OUT_MAP_SCALE: 43,
  ZOOMED_IN_MAP_SCALE: 0.02,
  GOOD_ACCURACY: 50,
  MAX_RANGE: 0.08,
  MAP_STYLE,
  DARK_MAP_STYLE,
} as const;

/** Letters of the icon font `DAZUriziv`, one symbol each. */
const ICON_LETTERS = {
  DRINK: 'A',
  ORDER: 'B',
  LEFT_ARROW: '<',
  RIGHT_ARROW: '>',
  PLUS: '+',
  MINUS: '-',
  CAMERA: 'E',
  PROFILE: 'P',
  NAVIGATION: 'N',
  MAPMARKER: 'M',
  CROSS: 'X',
  OVRA: 'W',
  DRINK_IN_PHONE: 'H',
  TRASH: 'T',
  CREDIT_CARD: 'G',
  CLOSED_SIGN: 'I',
  TICKETS_ICON: 'K',
  TERMS_SCROLL: 'J',
} as const;

/**
 * These names share the flat namespace with the payment states, so `CONFIRMED` is an order status,
 * while the payment side has `CONFIRMED_BY_PAYMENT_PROVIDER`.
 */
const ORDER_STATUS = {
  CREATED: 'CREATED',
  IN_PROGRESS: 'IN_PROGRESS',
  CONFIRMED: 'CONFIRMED',
  READY_FOR_PICKUP: 'READY_FOR_PICKUP',
  DELIVERED: 'DELIVERED',
  CREDITED: 'CREDITED',
  REJECTED: 'REJECTED',
  INACTIVE: 'INACTIVE',
} as const;

const PAYMENT_METHOD_TYPE = {
  SWISH: 'SWISH',
  PAY_AT_COUNTER: 'PAY_AT_COUNTER',
  ADYEN: 'ADYEN',
} as const;

const PAYMENT_STATE = {
  INITIATED: 'INITIATED',
  AUTHORIZED: 'AUTHORIZED',
  CONFIRMED_BY_PAYMENT_PROVIDER: 'CONFIRMED_BY_PAYMENT_PROVIDER',
  CONFIRMATION_IN_PROGRESS: 'CONFIRMATION_IN_PROGRESS',
  REJECTED_BY_PAYMENT_PROVIDER: 'REJECTED_BY_PAYMENT_PROVIDER',
  REJECTED_BY_OVRA: 'REJECTED_BY_OVRA',
  FULLY_CREDITED: 'FULLY_CREDITED',
  CREDIT_IN_PROGRESS: 'CREDIT_IN_PROGRESS',
} as const;

/**
 * `ENTRY_CATALOG` and `ENTRY` differ in value only by case ('entry' and 'ENTRY'), so a comparison
 * with the wrong one fails without any error.
 */
const CATALOG_AND_ITEM_TYPES = {
  PRODUCT_CATALOG: 'products',
  ENTRY_CATALOG: 'entry',
  PRODUCT: 'PRODUCT',
  ENTRY: 'ENTRY',
  MODIFIER: 'MODIFIER',
  ENTRY_TICKET: 'ENTRY_TICKET',
  TIP: 'TIP',
} as const;

const DELIVERY_LOCATIONS = {
  CHOICE_DELIVERY_LOCATION: 'choices',
  REGEXP_DELIVERY_LOCATION: 'free_text',
  PRODUCT_DELIVERY_LOCATION: 'PRODUCT_DELIVERY_LOCATION',
  ENTRY_TICKET_DELIVERY_LOCATION: 'ENTRY_TICKET_DELIVERY_LOCATION',
} as const;

const ORDER_RULE_TYPES = {
  AMOUNT_LIMIT: 'AMOUNT_LIMIT',
  // The backend's name for the rule differs from ours.
  ITEM_LIMIT: 'LINE_ITEM_PER_ORDER',
} as const;

/**
 * Here the values are not the key names: an entry banner arrives as 'ENTRY_TICKET_PROMOTION', so
 * compare with the constant.
 */
const BANNER_TYPES = {
  LINK_BANNER: 'LINK',
  IMAGE_BANNER: 'IMAGE',
  ENTRY_BANNER: 'ENTRY_TICKET_PROMOTION',
} as const;

const ORDER_MESSAGE_TYPES = {
  ORDER_CREATED: 'order_created',
  ORDER_ACCEPTED: 'order_accepted',
  // The misspelt name is the one every reader uses; the wire value is spelt right.
  ODER_DELIVERED: 'order_delivered',
  DELIVERY_TIME: 'delivery_time',
  ORDER_REJECTED: 'order_rejected',
  ORDER_REFUNDED: 'order_refunded',
  ORDER_READY_FOR_PICKUP: 'order_ready_for_pickup',
} as const;

/**
 * Stays a nested object, which keeps general names such as `ACTIVE` out of the flat namespace, and
 * therefore needs its own freeze.
 */
const SellerStatus = Object.freeze({
  ACTIVE: 'ACTIVE',
  PREVIEW: 'PREVIEW',
  DISABLED: 'DISABLED',
} as const);

/**
 * The same words open a version text such as 'NRUVO-4.0.7'; `UNKNOWN` stands for a type that was
 * not recognised.
 */
const CLIENT_TYPES = {
  RUVO: 'RUVO',
  NRUVO: 'NRUVO',
  ZARV: 'ZARV',
  ADMIN: 'ADMIN',
  UNKNOWN: 'UNKNOWN',
} as const;

const FURTHER_CODES = {
  PRIMARY: 'PRIMARY',
  SYSTEM_LANGUAGE: 'SYSTEM_LANGUAGE',
  TIMEOUT: 'TIMEOUT',
  SWISH_DOWN_ERROR: 'SWISH_DOWN_ERROR',
  V2_URL: 'api/v2',
  TICKETS: 'tickets',
  SETTINGS: 'settings',
  KEYBOARD_DID_SHOW: 'keyboardDidShow',
  KEYBOARD_DID_HIDE: 'keyboardDidHide',
  KEYBOARD_WILL_SHOW: 'keyboardWillShow',
  KEYBOARD_WILL_HIDE: 'keyboardWillHide',
} as const;

/**
 * The locale tags are spread last, so they would win over a language code of the same name.
 */
const LANGUAGES_AND_LOCALES = {
  sv: 'sv',
  en: 'en',
  nb: 'nb',
  da: 'da',
  ...LOCALE_TAG_VALUES,
} as const;

/**
 * Copied key by key, so a new setting does not appear in `Constants` by itself. The Firebase
 * settings, the App Store ids, `PUBLIC_FILES_URL` and `OVRA_APP_DEEP_SELLER_PREFIX` are left out
 * and must be read from `Configuration`.
 */
const CONFIGURATION_KEYS = {
  BASE_URL: Configuration.BASE_URL,
  AUTH_URL: Configuration.AUTH_URL,
  TANU_URL: Configuration.TANU_URL,
  ORLO_URL: Configuration.ORLO_URL,
  APP_URL: Configuration.APP_URL,
  WHITE_LABEL_NAME: Configuration.WHITE_LABEL_NAME,
  APP_LINK_SCHEME: Configuration.APP_LINK_SCHEME,
  OVRA_TECH_DEEP_SELLER_PREFIX: Configuration.OVRA_TECH_DEEP_SELLER_PREFIX,
  USE_QR_MODAL: Configuration.USE_QR_MODAL,
  ANALYTICS_TAG_ID: Configuration.ANALYTICS_TAG_ID,
  TEST_SELLERS: Configuration.TEST_SELLERS,
  ADYEN_CONFIGURATION: Configuration.ADYEN_CONFIGURATION,
  ENV_CONFIG: Configuration.ENV_CONFIG,
};

/** The values that are the same in every deployment, with the deployment's most-read settings. */
export const Constants = Object.freeze({
  ...PLATFORM_AND_LAYOUT,
  ...MAP,
  ...ICON_LETTERS,
  ...LEGAL_LINKS,
  ...ORDER_STATUS,
  ...PAYMENT_METHOD_TYPE,
  ...PAYMENT_STATE,
  ...CATALOG_AND_ITEM_TYPES,
  ...DELIVERY_LOCATIONS,
  ...ORDER_RULE_TYPES,
  ...BANNER_TYPES,
  ...ORDER_MESSAGE_TYPES,
  SellerStatus,
  ...CLIENT_TYPES,
  ...FURTHER_CODES,
  ...LANGUAGES_AND_LOCALES,
  ...CONFIGURATION_KEYS,
  Breakpoint,
  IS_APP_CLIP,
});
