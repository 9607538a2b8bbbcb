import { type GetLaunchArguments, type LaunchArguments } from './types';

const NONE: LaunchArguments = Object.freeze({});

/** No native module hands launch arguments to this build, so there are none. */
export const getLaunchArguments: GetLaunchArguments = () => NONE;
