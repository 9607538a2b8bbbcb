import { Constants } from '@core/config/Constants';
import { type MapScreenEdition } from './mapScreenPorts';

/** The build's own edition switches for the map screen. */
export const MAP_SCREEN_EDITION: MapScreenEdition = Object.freeze({
  isWeb: Constants.IS_WEB,
  isAndroid: Constants.IS_ANDROID,
  isAppClip: Constants.IS_APP_CLIP,
  useQrModal: Constants.USE_QR_MODAL,
});
