import { APP_VERSION } from '@core/config/appVersion';
import { Configuration } from '@core/config/Configuration';
import { Alert } from '@core/facades/Alert';
import { SentryLogger } from '@core/facades/SentryLogger';
import { Storage } from '@core/storage/Storage';
import { userStore } from '@core/user/UserStore';
import { OvraCoreClient } from '@core/backend/OvraCoreClient';
import { errorStrings } from '@localisation/coreTexts';

export { errorStrings } from '@localisation/coreTexts';
export { statusCodes } from '@core/backend/statusCodes';

/**
 * The app's one core backend client, created when this module is first loaded. It lives above core
 * and localisation because it joins them: core's client with the texts of its unavailable alert.
 */
export const ovraCoreClient = new OvraCoreClient({
  baseUrl: Configuration.BASE_URL,
  authUrl: Configuration.AUTH_URL,
  tanuUrl: Configuration.TANU_URL,
  orloUrl: Configuration.ORLO_URL,
  whiteLabelName: Configuration.WHITE_LABEL_NAME,
  appVersion: APP_VERSION,
  storage: Storage,
  userStore,
  alert: Alert.alert,
  unavailableTexts: errorStrings,
  report: (error) => SentryLogger.captureException(error),
});
