import { BoundedLog } from '@platform/crashReporter/BoundedLog';
import { type ActivityPlatform, type SoftInputModeValue } from './types';

export type RecordedActivityCall =
  | { readonly operation: 'toAppSettings' }
  | { readonly operation: 'setSoftInputMode'; readonly mode: SoftInputModeValue }
  | { readonly operation: 'hasGooglePlay' }
  | { readonly operation: 'restartApp' }
  | { readonly operation: 'setAppLanguage'; readonly localeTag: string };

export type LocalActivityOptions = Readonly<{
  randomUUID: () => string;
  openSettings: () => Promise<void>;
  /** What the edition can do to start the app again; nothing where it cannot. */
  restart: () => void;
  hasGooglePlay: boolean;
}>;

const CAPACITY = 500;

/**
 * The activity module built from what Expo and React Native offer, recording every action it is
 * asked for so that tests can read them back.
 */
export class LocalActivityPlatform implements ActivityPlatform {
  private readonly calls = new BoundedLog<RecordedActivityCall>(CAPACITY);

  constructor(private readonly options: LocalActivityOptions) {}

  generateUUID(): string {
    return this.options.randomUUID();
  }

  getSoftBarHeight(): number {
    // The app draws edge to edge: no part of the screen is left to a navigation bar.
    return 0;
  }

  toAppSettings(): void {
    this.calls.add({ operation: 'toAppSettings' });
    // Nobody waits for the settings page: a failure to open it has nowhere to go.
    Promise.resolve()
      .then(() => this.options.openSettings())
      .catch(() => undefined);
  }

  setSoftInputMode(mode: SoftInputModeValue): void {
    this.calls.add({ operation: 'setSoftInputMode', mode });
  }

  hasGooglePlay(): Promise<boolean> {
    this.calls.add({ operation: 'hasGooglePlay' });
    return Promise.resolve(this.options.hasGooglePlay);
  }

  restartApp(): void {
    this.calls.add({ operation: 'restartApp' });
    this.options.restart();
  }

  setAppLanguage(localeTag: string): void {
    this.calls.add({ operation: 'setAppLanguage', localeTag });
  }

  recorded(): readonly RecordedActivityCall[] {
    return this.calls.toArray();
  }

  clear(): void {
    this.calls.clear();
  }
}
