/** The shared measures that follow the font scale. */
export type StyleConstants = Readonly<{
  BUTTON_WIDTH_PADDING: number;
  BUTTON_TOP: number;
  BUTTON_HEIGHT: number;
  BUTTON_WIDTH: number;
  BUTTON_BOTTOM_POSITION: number;
  UPPER_VIEW_HEIGHT: number;
  TITLE_TEXT_HEIGHT: number;
  WEB_PAGE_BORDER_WIDTH: number;
  MODAL_BUTTON_HEIGHT: number;
  BOTTOM_BUTTON_HEIGHT: number;
  BOTTOM_BUTTON_MARGIN: number;
  BOTTOM_BUTTON_HEIGHT_WITH_MARGIN: number;
  /**
   * Includes the button's height on iPhone X and the web but not elsewhere: at scale 1 it is 99,
   * 74 and 20.
   */
  BOTTOM_BUTTON_EXTRA_SPACE: number;
  TAB_BAR_HEIGHT: number;
}>;

/** The fixed facts of the running device that the measures depend on. */
export type StyleFlags = Readonly<{
  isWeb: boolean;
  isIos: boolean;
  isAndroid: boolean;
  isIphoneX: boolean;
  marginUnit: number;
  statusBarHeight: number;
  maxDesktopWidth: number;
}>;

/**
 * Depends on its arguments alone. Most measures grow linearly with `fs`, but the modal and bottom
 * buttons stop growing at 1.5 and 1.75, so at scale 2 they are 73.5 and 94.5 high.
 */
export function computeStyleConstants(fs: number, flags: StyleFlags): StyleConstants {
  const BUTTON_WIDTH_PADDING = flags.isWeb ? 0 : 5 * fs;
  const BUTTON_TOP = 15 * fs;
  const BUTTON_HEIGHT = 55 * fs;
  const BOTTOM_BUTTON_HEIGHT = 54 * Math.min(fs, 1.75);
  // The iPhone X flag is tested before the web flag and wins if both are set.
  const BOTTOM_BUTTON_MARGIN = flags.isIphoneX ? 35 : flags.isWeb ? 15 : 0;
  // The bar grows only above scale 1.25, where 0.8 * fs passes 1: at 2 a base of 49 becomes 78.4.
  // The web's 0 stays 0.
  const tabBarBase = flags.isWeb ? 0 : flags.isIphoneX ? 79 : 49;
  return {
    BUTTON_WIDTH_PADDING,
    BUTTON_TOP,
    BUTTON_HEIGHT,
    BUTTON_WIDTH: 55 + BUTTON_WIDTH_PADDING,
    BUTTON_BOTTOM_POSITION: BUTTON_TOP + BUTTON_HEIGHT,
    UPPER_VIEW_HEIGHT: 60 * fs,
    TITLE_TEXT_HEIGHT: 30 * fs,
    WEB_PAGE_BORDER_WIDTH: 1,
    MODAL_BUTTON_HEIGHT: 49 * Math.min(fs, 1.5),
    BOTTOM_BUTTON_HEIGHT,
    BOTTOM_BUTTON_MARGIN,
    BOTTOM_BUTTON_HEIGHT_WITH_MARGIN: BOTTOM_BUTTON_HEIGHT + BOTTOM_BUTTON_MARGIN,
    BOTTOM_BUTTON_EXTRA_SPACE: flags.isIphoneX
      ? BOTTOM_BUTTON_HEIGHT + 45
      : flags.isWeb
        ? BOTTOM_BUTTON_HEIGHT + 20
        : 20,
    TAB_BAR_HEIGHT: tabBarBase * Math.max(1, 0.8 * fs),
  };
}
