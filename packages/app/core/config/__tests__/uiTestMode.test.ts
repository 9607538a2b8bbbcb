/*
 * Checks that isUiTestMode compares the launch argument exactly, case included, and that the
 * launch arguments which the platform module supplies under test are empty and leave the mode off.
 */
import { getLaunchArguments } from '@platform/launchArguments/getLaunchArguments';
import { isUiTestMode } from '../uiTestMode';

describe('isUiTestMode', () => {
  it.each([
    [{ FASTLANE_SNAPSHOT: 'YES' }, true],
    [{ FASTLANE_SNAPSHOT: 'yes' }, false],
    [{ FASTLANE_SNAPSHOT: 'true' }, false],
    [{ OTHER: 'YES' }, false],
    [{}, false],
  ])('%j → %p', (launchArguments, expected) => {
    expect(isUiTestMode(launchArguments)).toBe(expected);
  });

  it('is off for the launch arguments of this build', () => {
    expect(getLaunchArguments()).toEqual({});
    expect(isUiTestMode(getLaunchArguments())).toBe(false);
  });
});
