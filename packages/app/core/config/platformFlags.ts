import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web';

/** The one place that asks React Native which platform runs; everything else reads these flags. */
export const PLATFORM: PlatformName =
  Platform.OS === 'web' ? 'web' : Platform.OS === 'android' ? 'android' : 'ios';

export const IS_WEB = PLATFORM === 'web';
export const IS_IOS = PLATFORM === 'ios';
export const IS_ANDROID = PLATFORM === 'android';
