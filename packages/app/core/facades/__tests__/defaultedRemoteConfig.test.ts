/*
 * Runs the defaulting wrapper over a LocalRemoteConfig on which setDefaults was never called, so
 * its values start out static and the wrapper has to supply the built-in ones.
 */
import { LocalRemoteConfig } from '@platform/remoteConfig/LocalRemoteConfig';
import { defaultedRemoteConfig } from '../defaultedRemoteConfig';

describe('defaultedRemoteConfig', () => {
  it('reads the built-in value of a key nobody set, and a fetched value over it', async () => {
    const platform = new LocalRemoteConfig();
    const config = defaultedRemoteConfig(platform);
    expect(config.getValue('basket_tip_disabled').asBoolean()).toBe(true);
    expect(config.getValue('tip_configuration').asString()).toContain('default_tip_limits');
    // An unknown key has no built-in value, so the platform's empty value passes through
    // unchanged.
    expect(config.getValue('no_such_key').asString()).toBe('');

    platform.setServerValues({ basket_tip_disabled: false });
    await platform.fetchAndActivate();
    expect(config.getValue('basket_tip_disabled').asBoolean()).toBe(false);
  });
});
