import { type StatusBarStyle } from 'react-native';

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
