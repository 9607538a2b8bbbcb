import { StatusBar } from 'react-native';
import { Constants } from '@core/config/Constants';

// iOS reports no status-bar height without a safe-area measurement; these are its fixed heights.
const IOS_STATUS_BAR_HEIGHT = Constants.IS_IPHONEX ? 44 : 20;

/** The height of the platform's status bar; the web edition has none. */
export function statusBarHeight(): number {
  if (Constants.IS_WEB) return 0;
  if (Constants.IS_IOS) return IOS_STATUS_BAR_HEIGHT;
  return StatusBar.currentHeight ?? 0;
}
