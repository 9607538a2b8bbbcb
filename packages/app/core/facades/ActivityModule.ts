/*
 * Forwards calls to activityPlatform with arguments and results unchanged, and offers two
 * soft-input modes that callers can hand to setSoftInputMode.
 */
import { activityPlatform } from '@platform/activity/activityPlatform';
import { SoftInputMode, type SoftInputModeValue } from '@platform/activity/types';

/** The app's own module on the phone, with its constants. */
export const ActivityModule = {
  SOFT_INPUT_ADJUST_NOTHING: SoftInputMode.ADJUST_NOTHING,
  SOFT_INPUT_ADJUST_RESIZE: SoftInputMode.ADJUST_RESIZE,
  generateUUID: (): string => activityPlatform.generateUUID(),
  getSoftBarHeight: (): number => activityPlatform.getSoftBarHeight(),
  toAppSettings: (): void => activityPlatform.toAppSettings(),
  setSoftInputMode: (mode: SoftInputModeValue): void => activityPlatform.setSoftInputMode(mode),
  // The answer arrives as a promise, so await it: the promise itself is truthy even when it
  // resolves to false.
  hasGooglePlay: (): Promise<boolean> => activityPlatform.hasGooglePlay(),
  restartApp: (): void => activityPlatform.restartApp(),
  setAppLanguage: (localeTag: string): void => activityPlatform.setAppLanguage(localeTag),
} as const;
