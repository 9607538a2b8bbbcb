/*
 * Runs the analytics store over a real theme store and a scripted environment, collecting each
 * reported pair. The sink rejects every report, so the test also shows that a failing backend
 * neither stops later reports nor surfaces as an error.
 */
import { AnalyticsThemeStore } from '../AnalyticsThemeStore';
import { ObservableThemeStore } from '../ObservableThemeStore';
import { ScriptedThemeEnvironment } from './support/ScriptedThemeEnvironment';

describe('AnalyticsThemeStore', () => {
  it('reports both themes after setup and after each change, until unmounted', async () => {
    // The scheme change passes through the theme store's debouncer, so the clock has to be moved
    // by hand.
    jest.useFakeTimers();
    const environment = new ScriptedThemeEnvironment({ colorScheme: 'dark' });
    const themeStore = new ObservableThemeStore(environment);
    const reports: Record<string, string>[] = [];
    const store = new AnalyticsThemeStore(themeStore, () => ({
      setUserProperties: (properties) => {
        reports.push(properties);
        return Promise.reject(new Error('analytics offline'));
      },
    }));
    await store.setup();
    themeStore.setUserTheme('light');
    environment.fireColorScheme({ colorScheme: 'light' });
    // Exactly the quiet period; any less and the third report would be absent.
    jest.advanceTimersByTime(250);
    store.unmount();
    // Changes the theme after the unmount, which must add no fourth report.
    themeStore.setUserTheme('dark');
    expect(reports).toEqual([
      { system_theme: 'dark', app_theme: 'dark' },
      { system_theme: 'dark', app_theme: 'light' },
      { system_theme: 'light', app_theme: 'light' },
    ]);
    expect(environment.metricsListeners.size).toBe(0);
    jest.useRealTimers();
  });
});
