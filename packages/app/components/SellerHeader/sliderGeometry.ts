import { type BreakpointName } from '@core/config/Breakpoint';
import { Constants } from '@core/config/Constants';

/** What the header geometry reads of the theme. */
export interface HeaderTheme {
  readonly width: number;
  readonly fontScale: number;
  readonly breakpoint: BreakpointName;
}

const SLIDER_SHARE = 0.92;
const WEB_MAX_SLIDER_WIDTH = 450;
/** Width to height of the banner pictures. */
const SLIDER_ASPECT = 2.734375;
const HEADER_TEXT_HEIGHT = 95;
const MENU_BACKGROUND_BASE = 169;

/** The banner slider's width: 92 % of the window, at most 450 on the web edition. */
export function calcSliderWidth(theme: HeaderTheme, isWeb: boolean = Constants.IS_WEB): number {
  const width = theme.width * SLIDER_SHARE;
  return isWeb ? Math.min(WEB_MAX_SLIDER_WIDTH, width) : width;
}

export function calcSliderHeight(theme: HeaderTheme, isWeb: boolean = Constants.IS_WEB): number {
  return calcSliderWidth(theme, isWeb) / SLIDER_ASPECT;
}

/** Every seller page's header: the text rows and the upper half of the slider. */
export function sellerHeaderHeight(theme: HeaderTheme, isWeb: boolean = Constants.IS_WEB): number {
  return HEADER_TEXT_HEIGHT * theme.fontScale + calcSliderHeight(theme, isWeb) / 2;
}

/** Where the product menu's banner slider begins. */
export const sliderTop = (theme: HeaderTheme): number => HEADER_TEXT_HEIGHT * theme.fontScale;

export const menuBackgroundHeight = (theme: HeaderTheme): number =>
  MENU_BACKGROUND_BASE * theme.fontScale;

/** The text layer of `MenuPromo` (`CONTAINER_HEIGHT`). */
export function promoContainerHeight(
  theme: HeaderTheme,
  isWeb: boolean = Constants.IS_WEB,
): number {
  return menuBackgroundHeight(theme) - calcSliderHeight(theme, isWeb) / 2;
}

/** The block that stands in the slider's place for a catalog without banners. */
export const NO_SWIPER_HEIGHT = 80;
