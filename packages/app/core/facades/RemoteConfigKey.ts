/** The remote-configuration keys the app reads. */
export const RemoteConfigKey = {
  BASKET_TIP_DISABLED: 'basket_tip_disabled',
  RATING_SCREEN_TIP_DISABLED: 'rating_screen_tip_disabled',
  SYSTEM_MESSAGES_DISABLED: 'system_messages_disabled',
  TIP_CONFIGURATION: 'tip_configuration',
} as const;

export type RemoteConfigKeyName = (typeof RemoteConfigKey)[keyof typeof RemoteConfigKey];

/** Five hours: remote values are fetched at most this often. */
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MILLIS = 18_000_000;
