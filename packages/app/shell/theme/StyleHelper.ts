import { StatusBar } from 'react-native';
import { Constants } from '@core/config/Constants';
import { createStyleHelper } from './createStyleHelper';

// iOS gives no status-bar height without a safe-area measurement; these are its fixed heights.
const IOS_STATUS_BAR_HEIGHT = Constants.IS_IPHONEX ? 44 : 20;

function statusBarHeight(): number {
  if (Constants.IS_WEB) return 0;
  if (Constants.IS_IOS) return IOS_STATUS_BAR_HEIGHT;
  return StatusBar.currentHeight ?? 0;
}

/** Shared measures and header styles of the running device. */
export const StyleHelper = createStyleHelper({
  isWeb: Constants.IS_WEB,
  isIos: Constants.IS_IOS,
  isAndroid: Constants.IS_ANDROID,
  isIphoneX: Constants.IS_IPHONEX,
  marginUnit: Constants.MARGIN_UNIT,
  statusBarHeight: statusBarHeight(),
  maxDesktopWidth: Constants.MAX_DESKTOP_WIDTH,
});
