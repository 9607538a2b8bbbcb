import { StoredRemoteConfigValue } from './StoredRemoteConfigValue';
import {
  type RemoteConfigDefaults,
  type RemoteConfigPlatform,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from './types';

export type RemoteConfigCall =
  'initialize' | 'setDefaults' | 'setConfigSettings' | 'fetchAndActivate';

/** Twelve hours, the service's own interval until the app sets another. */
const DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS = 43_200_000;

/**
 * Remote configuration without a server: a test stages the values that the next fetch brings
 * (`setServerValues`) and can make fetches fail. Fetching follows the service's rules: within the
 * minimum interval of the last successful fetch nothing new is fetched.
 */
export class LocalRemoteConfig implements RemoteConfigPlatform {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private fetched: Record<string, string> | null = null;
  private serverValues: Record<string, string> = {};
  private fetchFailure: Error | null = null;
  private lastFetchAt: number | null = null;
  private minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS;
  private readonly calls: RemoteConfigCall[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return Promise.resolve();
  }

  setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.calls.push('setDefaults');
    this.defaults = toTexts(defaults);
    return Promise.resolve();
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push('setConfigSettings');
    this.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetchAndActivate');
    const now = this.now();
    const due =
      this.lastFetchAt === null || now - this.lastFetchAt >= this.minimumFetchIntervalMillis;
    if (due) {
      if (this.fetchFailure) return Promise.reject(this.fetchFailure);
      this.fetched = { ...this.serverValues };
      this.lastFetchAt = now;
    }
    if (this.fetched === null || sameValues(this.fetched, this.active)) {
      return Promise.resolve(false);
    }
    this.active = this.fetched;
    return Promise.resolve(true);
  }

  getValue(key: string): RemoteConfigValue {
    const activeValue = this.active[key];
    if (activeValue !== undefined) return new StoredRemoteConfigValue(activeValue, 'remote');
    const defaultValue = this.defaults[key];
    if (defaultValue !== undefined) return new StoredRemoteConfigValue(defaultValue, 'default');
    return StoredRemoteConfigValue.missing();
  }

  /** The values that the server answers from now on. */
  setServerValues(values: RemoteConfigDefaults): void {
    this.serverValues = toTexts(values);
  }

  /** Makes every due fetch fail with the error, or succeed again with null. */
  setFetchFailure(error: Error | null): void {
    this.fetchFailure = error;
  }

  recordedCalls(): readonly RemoteConfigCall[] {
    return [...this.calls];
  }
}

function toTexts(values: RemoteConfigDefaults): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) texts[key] = String(value);
  return texts;
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
