import { RemoteConfigKey, type RemoteConfigKeyName } from './RemoteConfigKey';

// Key order within each entry is part of the stored text.
const DEFAULT_TIP_CONFIGURATION = {
  name: 'default_tip_limits',
  tipLimits: [
    { limit: 0, type: 'AMOUNT', options: [1000, 2000, 4000] },
    { limit: 20000, type: 'PERCENTAGE', options: [0.05, 0.1, 0.15] },
    { limit: 50000, type: 'PERCENTAGE', options: [0.02, 0.05, 0.1] },
  ],
};

/** The values in effect until fetched values are activated; set at start-up before any fetch. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<RemoteConfigKeyName, boolean | string>> =
  Object.freeze({
    [RemoteConfigKey.RATING_SCREEN_TIP_DISABLED]: true,
    [RemoteConfigKey.BASKET_TIP_DISABLED]: true,
    [RemoteConfigKey.SYSTEM_MESSAGES_DISABLED]: false,
    [RemoteConfigKey.TIP_CONFIGURATION]: JSON.stringify(DEFAULT_TIP_CONFIGURATION),
  });
