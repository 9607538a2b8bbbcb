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

/**
 * How far below the top of the tab page the panel begins where it stays up (the web), so the
 * map knows what it hides; null where the guest moves the panel.
 */
export function fixedPanelTop(theme: Theme): number | null {
  if (!PANEL_FIXED_AT_TOP) return null;
  const tabPage = theme.height - StyleHelper.getStyleConstants(theme).TAB_BAR_HEIGHT;
  return tabPage - getPanelHeights(theme).maxHeight;
}

export const PANEL_MOTION = panelMotion({
  isIOS: Constants.IS_IOS,
  isWeb: Constants.IS_WEB,
  isAppClip: Constants.IS_APP_CLIP,
});
