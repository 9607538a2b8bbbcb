/*
 * Sets up the theme source it is given, then follows its two themes with a MobX reaction and sends
 * each distinct pair to analytics. The sink is fetched anew for each report. Unmounting ends the
 * reaction first and then the theme source.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { SYSTEM } from './themeChoices';

type ThemeSource = Readonly<{
  systemTheme: string;
  userTheme: string;
  setup(): Promise<void>;
  unmount(): void;
}>;

type UserPropertySink = Readonly<{
  setUserProperties(properties: Record<string, string>): Promise<void>;
}>;

/** Reports the system theme and the theme in use as analytics user properties. */
export class AnalyticsThemeStore {
  private disposer: IReactionDisposer | null = null;

  constructor(
    private readonly themeStore: ThemeSource,
    private readonly analytics: () => UserPropertySink,
  ) {}

  async setup(): Promise<void> {
    // The reaction fires at once, so the stored choice must be in before it starts; otherwise the
    // first report would carry the initial themes.
    await this.themeStore.setup();
    // A repeated setup drops the earlier reaction, which would otherwise report each change twice.
    this.disposer?.();
    this.disposer = reaction(
      () => ({ system: this.themeStore.systemTheme, user: this.themeStore.userTheme }),
      ({ system, user }) => this.report(system, user),
      { fireImmediately: true, equals: (a, b) => a.system === b.system && a.user === b.user },
    );
  }

  unmount(): void {
    this.disposer?.();
    this.disposer = null;
    this.themeStore.unmount();
  }

  private report(system: string, user: string): void {
    // Analytics never stops the app: a refused report is dropped.
    this.analytics()
      .setUserProperties({ system_theme: system, app_theme: user === SYSTEM ? system : user })
      .catch(() => undefined);
  }
}
