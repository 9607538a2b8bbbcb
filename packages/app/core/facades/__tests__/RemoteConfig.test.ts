/*
 * Pins the built-in remote configuration values and the order in which values win: an activated
 * remote value comes before a default, and a default before the empty static value. The
 * LocalRemoteConfig cases set defaults and settings first, then server values, then fetch, with a
 * clock the test moves by hand so that the fetch interval can be checked to the millisecond.
 */
import { LocalRemoteConfig } from '@platform/remoteConfig/LocalRemoteConfig';
import { RemoteConfig } from '../RemoteConfig';
import { REMOTE_CONFIG_DEFAULTS } from '../RemoteConfigDefaults';
import { REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MILLIS } from '../RemoteConfigKey';

/**
 * Written out by hand rather than built with JSON.stringify, so that reordering the keys of the
 * built-in object, which changes the stored text, fails the comparison.
 */
const DEFAULT_TIP_CONFIGURATION_TEXT =
  '{"name":"default_tip_limits","tipLimits":[' +
  '{"limit":0,"type":"AMOUNT","options":[1000,2000,4000]},' +
  '{"limit":20000,"type":"PERCENTAGE","options":[0.05,0.1,0.15]},' +
  '{"limit":50000,"type":"PERCENTAGE","options":[0.02,0.05,0.1]}]}';

describe('REMOTE_CONFIG_DEFAULTS', () => {
  it('holds the built-in values', () => {
    expect(REMOTE_CONFIG_DEFAULTS).toEqual({
      rating_screen_tip_disabled: true,
      basket_tip_disabled: true,
      system_messages_disabled: false,
      tip_configuration: DEFAULT_TIP_CONFIGURATION_TEXT,
    });
  });
});

describe('RemoteConfig()', () => {
  it('answers with the defaults once they are set, under the local deployment’s own values', async () => {
    const config = RemoteConfig();
    expect(config).toBe(RemoteConfig());
    await config.setDefaults(REMOTE_CONFIG_DEFAULTS);
    // The local deployment shows both tip pickers, as a venue that takes tips would.
    expect(config.getValue('basket_tip_disabled').asBoolean()).toBe(false);
    expect(config.getValue('rating_screen_tip_disabled').asBoolean()).toBe(false);
    expect(config.getValue('system_messages_disabled').asBoolean()).toBe(false);
    expect(config.getValue('tip_configuration').asString()).toBe(DEFAULT_TIP_CONFIGURATION_TEXT);
  });
});

describe('LocalRemoteConfig', () => {
  // The clock is an object, not a number, so a test can change clock.now later and the config's
  // callback reads the new time.
  const started = async (clock: { now: number }) => {
    const config = new LocalRemoteConfig(() => clock.now);
    await config.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await config.setConfigSettings({
      minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MILLIS,
    });
    return config;
  };

  it('gives empty values for a key without default or fetched value', () => {
    const value = new LocalRemoteConfig().getValue('basket_tip_disabled');
    // The source 'static' marks a value that nobody supplied. defaultedRemoteConfig relies on
    // exactly this marker to decide when to step in with a built-in default.
    expect([value.asString(), value.asBoolean(), value.getSource()]).toEqual(['', false, 'static']);
  });

  it('lets activated values override the defaults', async () => {
    const config = await started({ now: 0 });
    config.setServerValues({ basket_tip_disabled: 'false', tip_configuration: '{"name":"x"}' });
    // Server values take effect only through this call; true means that a fetch took place and its
    // values were activated.
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.recordedCalls()).toEqual([
      'setDefaults',
      'setConfigSettings',
      'fetchAndActivate',
    ]);
    expect(config.getValue('basket_tip_disabled').asBoolean()).toBe(false);
    expect(config.getValue('basket_tip_disabled').getSource()).toBe('remote');
    expect(config.getValue('tip_configuration').asString()).toBe('{"name":"x"}');
    // The server sent nothing for this key, so a fetch replaces values key by key and leaves the
    // other defaults standing.
    expect(config.getValue('rating_screen_tip_disabled').getSource()).toBe('default');
  });

  it('fetches again only after the minimum interval', async () => {
    const clock = { now: 1_000 };
    const config = await started(clock);
    config.setServerValues({ basket_tip_disabled: false });
    await config.fetchAndActivate();

    config.setServerValues({ basket_tip_disabled: true });
    // The first fetch ran at 1,000, so the clock now reads 18,000,999 and 17,999,999 ms have
    // passed, one short of the interval. The fetch is skipped without an error and the old value
    // stays.
    clock.now += REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MILLIS - 1;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getValue('basket_tip_disabled').asBoolean()).toBe(false);

    // At 18,001,000 exactly 18,000,000 ms have passed, which is already enough: the limit itself
    // counts as elapsed.
    clock.now += 1;
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('basket_tip_disabled').asBoolean()).toBe(true);
  });

  it('keeps the values in effect when a fetch fails', async () => {
    const config = await started({ now: 0 });
    config.setFetchFailure(new Error('offline'));
    // The failure reaches the caller as a rejection, so code that starts a fetch has to handle it
    // even though the configuration stays readable.
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getValue('system_messages_disabled').asBoolean()).toBe(false);
    expect(config.getValue('system_messages_disabled').getSource()).toBe('default');
  });

  it.each([
    ['true', true],
    ['1', true],
    ['YES', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
  ])('reads %j as %s', async (text, expected) => {
    const config = new LocalRemoteConfig();
    // The texts go in as defaults, which are parsed on reading like any other value. Case does not
    // matter, as 'YES' shows, and a text outside the accepted ones, such as 'maybe', reads as
    // false instead of throwing.
    await config.setDefaults({ flag: text });
    expect(config.getValue('flag').asBoolean()).toBe(expected);
  });
});
