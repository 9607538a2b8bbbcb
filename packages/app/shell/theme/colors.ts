import { type StatusBarStyle } from 'react-native';
import { type DialogColors } from '@platform/dialog/types';

// Brand colours beside the theme palette. Several names share a value on purpose: each names
// the place it paints, so one place can change without the others.

export const MAIN_BLUE_COLOR = 'rgb(89,139,228)';
export const BLUE_LINK_COLOR = MAIN_BLUE_COLOR;

export const PINK_COLOR = 'rgb(187, 87, 121)';
export const NAVBAR_ACTIVE_TAB_COLOR = PINK_COLOR;
export const NAVBAR_BADGE_COLOR = PINK_COLOR;
export const TICKET_LIST_FILTER_COLOR = PINK_COLOR;
export const TICKET_LIST_FILTER_TEXT_COLOR = PINK_COLOR;
export const PROFILE_SCREEN_TAB_TEXT_COLOR = PINK_COLOR;
/** The header icon is drawn in the pink, whatever its name says. */
export const HEADER_ICON_BLUE = PINK_COLOR;

/** The offline notice's pill. */
export const OFFLINE_NOTICE_COLOR = '#b52424';

export const LIGHT_BLUE = 'rgb(65, 188, 222)';
export const TAG_BUTTON_ACTIVE_COLOR = LIGHT_BLUE;

export const BANNER_DOT_COLOR = 'rgb(73, 171, 224)';
export const RECEIPT_SCREEN_LINK_COLOR = 'rgb(56, 206, 248)';

export const BUTTON_TEXT_COLOR = 'rgb(255, 255, 255)';
export const CHECKMARK_COLOR = BUTTON_TEXT_COLOR;
export const DELIVERY_TIME_BUTTON_COLOR = BUTTON_TEXT_COLOR;
export const NAVBAR_BADGE_TEXT_COLOR = BUTTON_TEXT_COLOR;
export const RECEIPT_SCREEN_TEXT_COLOR = BUTTON_TEXT_COLOR;

export const DELIVERY_TIME_BUTTON_TEXT_COLOR = '#222222';

/** The basket's total discount. */
export const DISCOUNT_RED_COLOR = 'rgb(220, 38, 38)';
/** The thin rule above the basket's tip picker. */
export const TIP_PICKER_RULE_COLOR = '#cdcdcd';
/** The tip picker's caption. */
export const TIP_PICKER_CAPTION_COLOR = 'grey';
/** The soft shadow under the basket's thumbnails and the menu's tiles. */
export const SOFT_SHADOW_COLOR = 'rgba(0, 0, 0, 0.5)';
export const CARET_COLOR = 'rgba(255, 255, 255, 0.8)';

/** Gradients run from their first colour to their last. */
export type Gradient = readonly [string, string, ...string[]];

export const BUTTON_GRADIENT_COLORS: Gradient = ['rgb(56,206,220)', 'rgb(91,135,229)'];
export const LARGE_BUTTON_GRADIENT_COLORS: Gradient = BUTTON_GRADIENT_COLORS;
export const RECEIPT_EMAIL_BUTTON_GRADIENT: Gradient = BUTTON_GRADIENT_COLORS;
export const CHECKBOX_GRADIENT_COLORS: Gradient = ['rgb(56, 206, 248)', 'rgb(16, 155, 248)'];
export const BLUE_STATUS_INDICATOR_COLOR: Gradient = ['rgb(65, 188, 222)', 'rgb(73, 171, 224)'];
export const RED_STATUS_INDICATOR_COLOR: Gradient = ['rgb(255, 77, 77)', 'rgb(200, 35, 36)'];
export const FULL_SCREEN_PINK_GRADIENT: Gradient = ['rgb(229,56,114)', 'rgb(134,39,151)'];
export const DARK_FULL_SCREEN_PINK_GRADIENT: Gradient = [
  'rgb(11,11,11)',
  'rgb(137,37,69)',
  'rgb(70,24,73)',
];

export const PROFILE_SCREEN_STATUS_BAR_STYLE: StatusBarStyle = 'light-content';
export const RECEIPT_SCREEN_STATUS_BAR_STYLE: StatusBarStyle = 'light-content';

// No value: the property they feed keeps the platform's default.
export const PROFILE_SCREEN_TAB_BAR: string | undefined = undefined;
export const PROFILE_SCREEN_TAB_INACTIVE_TEXT_COLOR: string | undefined = undefined;
export const RECEIPT_EMAIL_BUTTON_BORDER_COLOR: string | undefined = undefined;

/** A colour that differs between the light and the dark palette. */
export type ThemedColor = Readonly<{ light: string; dark: string }>;

/** The side of a themed colour that the palette in use takes. */
export const themedColor = (colour: ThemedColor, palette: Readonly<{ isDark: boolean }>): string =>
  palette.isDark ? colour.dark : colour.light;

/** No paint: what lies behind shows (borders held in place, translucent status bars). */
export const TRANSPARENT = 'transparent';
/** The fill of a button drawn without its gradient. */
export const CLEAR_GRADIENT: Gradient = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)'];

// Shadows.
export const SHADOW_COLOR = 'rgba(0, 0, 0, 0.5)';
export const BOTTOM_BUTTON_SHADOW_COLOR = 'rgba(0, 0, 0, 0.8)';
export const HEADER_SHADOW_COLOR = 'rgba(0, 0, 0, 0.2)';
export const SELLER_LIST_SHADOW_COLOR = 'rgba(0, 0, 0, 0.16)';
export const MAP_MARKER_SHADOW_COLOR = 'rgba(0, 0, 0, 0.3)';
/** The shadow at a map pin's tip: dark on the light map, light on the dark one. */
export const MAP_MARKER_FOOT_COLOR: ThemedColor = {
  light: 'rgba(0, 0, 0, 0.18)',
  dark: 'rgba(255, 255, 255, 0.3)',
};

// Layers that darken what lies below them.
export const STATUS_BAR_COVER_COLOR = 'black';
/** Drawn at the opacity of the dimmed overlay, under the global modal and the QR modal. */
export const DIMMED_OVERLAY_COLOR = 'black';
export const SLIDING_PANEL_BACKDROP_COLOR = 'black';
export const LOADING_OVERLAY_COLOR: ThemedColor = {
  light: 'rgba(0,0,0,0.2)',
  dark: 'rgba(0,0,0,0.65)',
};
export const MENU_BACKGROUND_SHADE: Gradient = [
  'rgba(0,0,0,0.82)',
  'rgba(0,0,0,0.70)',
  'rgba(0,0,0,0.80)',
  'rgba(0,0,0,0.35)',
];
/** Over the seller's picture behind the catalog selection in the browser. */
export const SELECT_CATALOG_IMAGE_SHADE: Gradient = [
  'rgba(0,0,0,0.55)',
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0.55)',
];

// Text and icons drawn over pictures, gradients and dark layers.
export const MENU_PROMO_TEXT_COLOR = 'white';
export const MENU_PROMO_DESCRIPTION_COLOR = '#c6c6c9';
/** The pull-to-refresh spinner over the seller's picture (iOS draws it). */
export const REFRESH_SPINNER_COLOR = 'white';
export const GRADIENT_MODAL_TEXT_COLOR = '#ffffff';
export const GRADIENT_MODAL_BUTTON_BACKGROUND = 'white';
export const BUTTON_PAIR_DIVIDER_COLOR = 'rgba(255, 255, 255, 0.5)';
export const STATUS_INDICATOR_TEXT_COLOR = 'white';
/** The "red" badge; the same two colours as the deep red one, each free to change alone. */
export const STATUS_INDICATOR_RED_GRADIENT: Gradient = ['rgb(255, 77, 77)', 'rgb(200, 35, 36)'];
/** A category bar's entries that are not active, unless the bar names another colour. */
export const CATEGORY_ITEM_INACTIVE_TEXT_COLOR = '#b9b9b9';
/** The texts and icon of a catalog button while it is held down on the pink. */
export const CATALOG_BUTTON_HELD_COLOR = 'white';
/** The line that shows or hides the closed catalogs. */
export const SELECT_CATALOG_TOGGLE_COLOR = 'white';
/** The catalog selection's texts before a colour is found from the seller's picture. */
export const SELECT_CATALOG_TEXT_COLOR = 'black';
/** The seller's picture is blurred and shaded in the browser, so its texts are white there. */
export const SELECT_CATALOG_WEB_TEXT_COLOR = 'white';
export const TEXT_ON_LIGHT_COLOR = 'black';
export const TEXT_ON_DARK_COLOR = 'white';

// Buttons and choices that cannot be pressed.
export const DISABLED_BUTTON_COLOR = '#d5d5d5';
export const DISABLED_BUTTON_GRADIENT: Gradient = [DISABLED_BUTTON_COLOR, DISABLED_BUTTON_COLOR];
export const DISABLED_BUTTON_TEXT_COLOR = '#888888';
export const CHECKBOX_BORDER_COLOR: ThemedColor = {
  light: 'rgb(206, 206, 206)',
  dark: 'rgb(150, 150, 150)',
};
/** Light palette only: the dark one fills a disabled box with `extraElevatedBackground`. */
export const CHECKBOX_DISABLED_FILL_COLOR = '#fbfbfb';
export const CHECKBOX_DISABLED_LABEL_COLOR: ThemedColor = { light: '#7c7c7c', dark: '#4f4f4f' };

// The Swish card's notice of a service disruption, pale yellow on the plain card, grey on the gradient.
export const SWISH_NOTICE_BACKGROUND: ThemedColor = {
  light: 'rgb(253, 242, 208)',
  dark: 'rgba(253, 242, 208, 0.8)',
};
export const SWISH_NOTICE_TEXT_COLOR = 'rgb(128, 99, 30)';
export const SWISH_NOTICE_ACTIVE_BACKGROUND = '#d5d5d5';
export const SWISH_NOTICE_ACTIVE_TEXT_COLOR = '#666666';

// Spinners.
export const GREY_SPINNER_COLOR = '#a6a6a6';
export const LOADING_FOOTER_SPINNER_COLOR = '#999999';

// The seller list and its search field.
export const DRAG_HANDLE_COLOR = 'rgb(182, 182, 182)';
export const SEARCH_HINT_COLOR = 'rgb(138, 138, 138)';
export const SEARCH_NO_RESULTS_COLOR = 'rgb(47, 47, 47)';
/** Light palette only: the dark one fills the field with `extraElevatedBackground`. */
export const SEARCH_FIELD_BACKGROUND = 'rgba(220,220,220,0.5)';

// The menu, its banners and its modals.
export const MODIFIER_SEPARATOR_COLOR = 'rgb(217,216,217)';
export const BANNER_DOT_INACTIVE_COLOR = '#777777';
export const BANNER_SLIDER_BACKGROUND: ThemedColor = {
  light: 'rgba(229,229,229,0.85)',
  dark: 'rgba(44,44,46,0.85)',
};
/** Android draws no translucency behind the slider. */
export const BANNER_SLIDER_ANDROID_BACKGROUND: ThemedColor = {
  light: 'rgb(229,229,229)',
  dark: 'rgb(44,44,46)',
};
/** Light palette only, as its cross: the dark one takes `extraElevatedBackground`. */
export const MODAL_CLOSE_BUTTON_BACKGROUND = 'rgba(248, 248, 248, 0.85)';
/** Light palette only: the dark one takes `secondaryLabel`. */
export const MODAL_CLOSE_CROSS_COLOR = '#555';

// Seller pages.
/** Light palette only: the dark one takes `primaryBackground`. */
export const INFO_LIST_BACKGROUND = '#f9f9f9';

// The QR scanner.
export const QR_SCREEN_BACKGROUND = 'black';
export const QR_FRAME_COLOR = '#ddd';
export const QR_CLOSE_CROSS_COLOR = 'white';

// Dialogs the app draws itself (every dialog in the browser, prompts on Android).
export const DIALOG_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';
export const LIGHT_DIALOG_COLORS: DialogColors = {
  backdrop: DIALOG_BACKDROP_COLOR,
  card: '#FFFFFF',
  text: '#1C1C1E',
  border: '#C7C7CC',
  placeholder: '#8E8E93',
  accent: '#0A66C2',
  destructive: '#D70015',
};
export const DARK_DIALOG_COLORS: DialogColors = {
  backdrop: DIALOG_BACKDROP_COLOR,
  card: '#2C2C2E',
  text: '#F2F2F7',
  border: '#48484A',
  placeholder: '#8E8E93',
  accent: '#64A8F0',
  destructive: '#FF6961',
};

// The orders tab.
/** The location pill of a ticket card in the light theme (the dark one uses its elevated colour). */
export const TICKET_CARD_PILL_COLOR = '#eee';
/** The "Deselect all" chip in the light theme. */
export const DESELECT_ALL_CHIP_COLOR = '#222';
export const TICKET_LIST_SPINNER_COLOR = 'rgb(91, 135, 229)';

// Tickets.
/** The status band while a ticket is active: a translucent green. */
export const TICKET_ACTIVE_BAND_COLOR = 'rgba(16,197,102,0.75)';
/** The status band of every other ticket: a translucent black. */
export const TICKET_INACTIVE_BAND_COLOR = 'rgba(0, 0, 0, 0.57)';
/** Light palette only, behind a ticket that is not active: the dark one takes `extraElevatedBackground`. */
export const TICKET_INACTIVE_BACKGROUND = '#8a8988';
/** The code boxes of a ticket that is not active. */
export const TICKET_INACTIVE_CODE_BOX_COLOR = '#565656';
export const TICKET_TEXT_COLOR = 'white';
/** Staff scan the code on white, whatever the theme. */
export const TICKET_QR_BACKING_COLOR = 'white';
export const TICKET_QR_CODE_COLOR = 'black';
/** Over a ticket's skin or grey, top to bottom, at the stops of `TICKET_SHADE_STOPS`. */
export const TICKET_SHADE: Gradient = ['rgba(0,0,0,0.65)', 'rgba(0,0,0,0.07)', 'rgba(0,0,0,0.18)'];
export const TICKET_SHADE_STOPS = [0.02, 0.17, 0.97] as const;

/** Entry-ticket cards by state: usable cards take the theme's, future and archived these. */
export const ENTRY_CARD_FUTURE_BACKGROUND = 'rgb(162, 162, 162)';
export const ENTRY_CARD_ARCHIVED_BACKGROUND = 'rgb(51, 51, 51)';
export const ENTRY_CARD_MUTED_TEXT = 'rgb(154, 154, 154)';
export const ENTRY_CARD_LIGHT_TEXT = 'white';
export const ENTRY_CARD_SELECTED_BORDER = PINK_COLOR;
export const CONSUME_BUTTON_COLORS: Gradient = [PINK_COLOR, PINK_COLOR];
export const SELECT_ALL_BACKGROUND = PINK_COLOR;
export const DESELECT_ALL_LIGHT_BACKGROUND = '#222';
export const SELECT_TOGGLE_TEXT = 'white';

// Notifications.
/** The glyph of a rejected order's notification. */
export const REJECTED_NOTIFICATION_ICON_COLOR = 'rgb(255, 77, 77)';
