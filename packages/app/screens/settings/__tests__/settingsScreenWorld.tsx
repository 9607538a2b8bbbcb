/*
 * Mounts one settings screen with fake services and returns the handles a test needs to drive and
 * inspect it. The service fakes and the fake router write to one shared `events` array, so a test
 * can check order across storing, restarting and navigation. The options choose the platform, the
 * starting values and whether storing fails. The router is set before the render, and pending
 * promises are flushed before the function returns.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { FakeClock } from '@domain/shared/testing/FakeClock';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import {
  SETTINGS_SCREEN_SERVICES,
  type SettingsPlatform,
  type SettingsScreenServices,
} from '../SettingsScreenServices';

export type SettingsWorldOptions = Readonly<{
  platform?: SettingsPlatform;
  language?: string;
  /**
   * Left out, a default reference is used; an explicit null is kept, which gives a user without a
   * reference.
   */
  userReference?: string | null;
  storedTheme?: string | null;
  /**
   * Makes both store calls reject before they record anything, so no `store` entry appears in
   * `events`.
   */
  failStoring?: boolean;
}>;

const Stack = createStackNavigator();

/** A settings screen with recording collaborators; `events` lists what it asked, in order. */
export async function settingsScreenWorld(
  screen: ComponentType,
  options: SettingsWorldOptions = {},
) {
  const clock = new FakeClock(1_000_000);
  const events: string[] = [];
  const settings = { testMode: false };
  const services: SettingsScreenServices = {
    platform: options.platform ?? 'ios',
    appVersion: '4.0.7',
    clock: clock.read,
    userStore: {
      userReference: options.userReference === undefined ? 'a1b2c3d4-e5f6' : options.userReference,
      language: options.language ?? 'en-GB',
    },
    settingManager: {
      // A getter, so the screen reads the current value after a toggle, not a copy from setup.
      get testMode() {
        return settings.testMode;
      },
      toggleTestMode: () => {
        settings.testMode = !settings.testMode;
        events.push(`testMode ${settings.testMode}`);
      },
    },
    // Turns a rejection into null and still records `loaded`; a failed language save therefore
    // leaves just `loading`, `loaded`.
    withLoading: async (work) => {
      events.push('loading');
      try {
        return await work();
      } catch {
        return null;
      } finally {
        events.push('loaded');
      }
    },
    storeUserLanguage: (tag) => {
      if (options.failStoring) return Promise.reject(new Error('storage'));
      events.push(`store ${tag}`);
      return Promise.resolve();
    },
    applyLanguageInPlace: (tag, path) => events.push(`apply ${tag} ${path}`),
    restartApp: () => events.push('restart'),
    themes: {
      getUserTheme: () => Promise.resolve(options.storedTheme ?? null),
      setUserTheme: (choice) => {
        if (options.failStoring) return Promise.reject(new Error('storage'));
        events.push(`store theme ${choice}`);
        return Promise.resolve();
      },
    },
    applyUserTheme: (choice) => events.push(`apply theme ${choice}`),
  };
  NavigationStore.setRouter({
    push: (target) => events.push(`push ${typeof target === 'string' ? target : target.pathname}`),
    replace: () => undefined,
    back: () => events.push('back'),
  });
  const view = render(
    <TestServicesProvider entries={[provide(SETTINGS_SCREEN_SERVICES, services)]}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Settings" component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestServicesProvider>,
  );
  // Lets promises started by mount effects, such as reading the stored theme, settle inside `act`
  // before a test looks.
  await act(async () => {});
  return { view, services, events, clock, settings };
}
