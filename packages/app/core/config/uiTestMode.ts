import { type LaunchArguments } from '@platform/launchArguments/types';

/** Screenshot runs announce themselves with this launch argument, exactly "YES". */
export const isUiTestMode = (launchArguments: LaunchArguments): boolean =>
  launchArguments.FASTLANE_SNAPSHOT === 'YES';
