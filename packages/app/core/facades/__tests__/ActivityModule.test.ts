/*
 * Checks that ActivityModule passes its calls to the platform service, whose actions land in a
 * recorded output shared by the tests, and that UUIDUtil reaches the same service through it. The
 * second group builds LocalActivityPlatform directly from hand-made dependencies, so that a
 * restart can be counted and the settings page can be made to fail.
 */
import { activityPlatform } from '@platform/activity/activityPlatform';
import { LocalActivityPlatform } from '@platform/activity/LocalActivityPlatform';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { ActivityModule } from '../ActivityModule';
import { UUIDUtil } from '../UUIDUtil';

beforeEach(clearRecordedOutput);

describe('ActivityModule', () => {
  it('offers the two keyboard modes with the phone system values', () => {
    expect(ActivityModule.SOFT_INPUT_ADJUST_NOTHING).toBe(48);
    expect(ActivityModule.SOFT_INPUT_ADJUST_RESIZE).toBe(16);
  });

  it('records the actions it is asked for', async () => {
    ActivityModule.setSoftInputMode(ActivityModule.SOFT_INPUT_ADJUST_NOTHING);
    ActivityModule.setAppLanguage('nb-NO');
    ActivityModule.toAppSettings();
    ActivityModule.restartApp();
    await expect(ActivityModule.hasGooglePlay()).resolves.toBe(true);
    expect(ActivityModule.getSoftBarHeight()).toBe(0);
    // The whole list is compared in call order. getSoftBarHeight was also called above but leaves
    // no entry, since only the other five operations are recorded.
    expect(recordedOutput().activity).toEqual([
      { operation: 'setSoftInputMode', mode: 48 },
      { operation: 'setAppLanguage', localeTag: 'nb-NO' },
      { operation: 'toAppSettings' },
      { operation: 'restartApp' },
      { operation: 'hasGooglePlay' },
    ]);
  });

  it('gives UUIDUtil its references', () => {
    const spy = jest
      .spyOn(activityPlatform, 'generateUUID')
      .mockReturnValueOnce('6f1c2a52-2f0e-4d3e-9b7a-1d2c3b4a5f60');
    expect(new UUIDUtil().generate()).toBe('6f1c2a52-2f0e-4d3e-9b7a-1d2c3b4a5f60');
    spy.mockRestore();
  });
});

describe('LocalActivityPlatform', () => {
  const build = (openSettings: () => Promise<void>) => {
    const restart = jest.fn();
    const platform = new LocalActivityPlatform({
      randomUUID: () => 'uuid',
      openSettings,
      restart,
      hasGooglePlay: false,
    });
    return { platform, restart };
  };

  it('restarts through the edition restart', () => {
    const { platform, restart } = build(() => Promise.resolve());
    platform.restartApp();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('does not leave a failed settings page as an unhandled rejection', async () => {
    const openSettings = jest.fn(() => Promise.reject(new Error('no settings page')));
    const { platform } = build(openSettings);
    expect(() => platform.toAppSettings()).not.toThrow();
    // A rejection arrives only after toAppSettings has returned, so the not.toThrow check cannot
    // see it. This turn of the microtask queue gives the promise's handlers time to run before the
    // test ends.
    await Promise.resolve();
    expect(openSettings).toHaveBeenCalled();
  });
});
