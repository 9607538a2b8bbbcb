/*
 * Checks which remote values the app ends up with when it is built from the local deployment, with
 * and without values staged through the environment. A helper evaluates the app config and the
 * platform layer afresh for each case, then runs the start-up calls, and the tests read the
 * resulting flags and texts.
 */
import { type ExpoConfig } from 'expo/config';
import { REMOTE_CONFIG_DEFAULTS } from '@core/facades/RemoteConfigDefaults';
import { RemoteConfigKey } from '@core/facades/RemoteConfigKey';
import { type RemoteConfigPlatform } from '../types';

type AppConfig = (context: { config: Record<string, never> }) => ExpoConfig;

/** The app's remote configuration as a build of the committed local deployment holds it. */
async function localBuildConfig(layer: string, staged?: string): Promise<RemoteConfigPlatform> {
  const saved = process.env.EXPO_PUBLIC_OVRA_REMOTE_CONFIG;
  // Deleted rather than assigned, because process.env would turn undefined into the text
  // "undefined".
  if (staged === undefined) delete process.env.EXPO_PUBLIC_OVRA_REMOTE_CONFIG;
  else process.env.EXPO_PUBLIC_OVRA_REMOTE_CONFIG = staged;
  let config: RemoteConfigPlatform | undefined;
  try {
    // The layer builds its configuration while its module loads, so it needs a fresh registry, and
    // the expo-constants mock must be in place before the layer is required.
    jest.isolateModules(() => {
      const made = (
        jest.requireActual('../../../../../app.config') as { default: AppConfig }
      ).default({ config: {} });
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: made } }));
      config = (jest.requireActual(layer) as { remoteConfigPlatform: RemoteConfigPlatform })
        .remoteConfigPlatform;
    });
  } finally {
    // Runs even when loading throws, so one case's staged values cannot leak into the next.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_OVRA_REMOTE_CONFIG;
    else process.env.EXPO_PUBLIC_OVRA_REMOTE_CONFIG = saved;
  }
  if (config === undefined) throw new Error('no remote configuration was built');
  // What start-up does: defaults first, then a fetch.
  await config.setDefaults(REMOTE_CONFIG_DEFAULTS);
  // In a LocalRemoteConfig that already fetched its staged values while loading, this second fetch
  // falls within the minimum interval and leaves them active.
  await config.fetchAndActivate();
  return config;
}

describe('the local deployment remote values', () => {
  afterEach(() => jest.resetModules());

  it.each(['../remoteConfigPlatform', '../remoteConfigPlatform.native'])(
    'turn both tip pickers on in %s, like a venue that takes tips',
    async (layer) => {
      const config = await localBuildConfig(layer);
      expect(config.getValue(RemoteConfigKey.BASKET_TIP_DISABLED).asBoolean()).toBe(false);
      expect(config.getValue(RemoteConfigKey.RATING_SCREEN_TIP_DISABLED).asBoolean()).toBe(false);
      expect(config.getValue(RemoteConfigKey.TIP_CONFIGURATION).asString()).toBe(
        String(REMOTE_CONFIG_DEFAULTS[RemoteConfigKey.TIP_CONFIGURATION]),
      );
    },
  );

  it('yield to the values a build stages', async () => {
    const config = await localBuildConfig(
      '../remoteConfigPlatform',
      JSON.stringify({ basket_tip_disabled: true }),
    );
    // The staged true wins over the deployment's value for that key alone; the rating flag, which
    // is not staged, stays false.
    expect(config.getValue(RemoteConfigKey.BASKET_TIP_DISABLED).asBoolean()).toBe(true);
    expect(config.getValue(RemoteConfigKey.RATING_SCREEN_TIP_DISABLED).asBoolean()).toBe(false);
  });
});
