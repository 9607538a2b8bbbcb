export type RemoteConfigDefaultValue = string | number | boolean;

export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigDefaultValue>>;

export type RemoteConfigSettings = Readonly<{ minimumFetchIntervalMillis: number }>;

/** Where a value came from: fetched and activated, a default, or neither. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
  getSource(): RemoteConfigValueSource;
}

/** The remote-configuration service as the app uses it. */
export interface RemoteConfigPlatform {
  /** Offered only by services that must load their stored values first. */
  initialize?(): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Completes with whether fetched values other than those in effect were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
