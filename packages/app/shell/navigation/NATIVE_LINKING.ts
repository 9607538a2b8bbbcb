import { type LinkingOptions } from '@react-navigation/native';
import { Constants } from '@core/config/Constants';
import { LINKING_CONFIG, resolvePath } from './pathResolution';

export { resolvePath } from './pathResolution';

type ParamList = Record<string, object | undefined>;

/**
 * Every screen's path. The container never opens a screen from the launch address or an
 * incoming link by itself: those go to the deep-link module.
 */
export const NATIVE_LINKING: LinkingOptions<ParamList> = {
  prefixes: [Constants.APP_URL],
  config: LINKING_CONFIG,
  getInitialURL: () => undefined,
  subscribe: () => () => undefined,
  getStateFromPath: (path, options) => resolvePath(path, options ?? LINKING_CONFIG),
};
