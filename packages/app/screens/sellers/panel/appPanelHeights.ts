import { Constants } from '@core/config/Constants';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { type Theme } from '@shell/theme/ThemeStore';
import { createGetPanelHeights } from './getPanelHeights';
import { panelMotion } from './panelMotion';

/** The web and the instant-app editions keep the panel fully up, so the list fills the tab. */
export const PANEL_FIXED_AT_TOP = Constants.IS_WEB || Constants.IS_APP_CLIP;

/** `getPanelHeights` of the running device. */
export const getPanelHeights = createGetPanelHeights<Theme>({
  tabBarHeight: (theme) => StyleHelper.getStyleConstants(theme).TAB_BAR_HEIGHT,
  statusBarHeight,
  fixedAtTop: PANEL_FIXED_AT_TOP,
});

export const PANEL_MOTION = panelMotion({
  isIOS: Constants.IS_IOS,
  isWeb: Constants.IS_WEB,
  isAppClip: Constants.IS_APP_CLIP,
});
