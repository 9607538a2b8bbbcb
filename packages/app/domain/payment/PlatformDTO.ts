import { type PlatformName } from '@core/backend/records/GetPaymentMethodsDTO';

const OS_TO_PLATFORM: Readonly<Record<string, PlatformName | undefined>> = Object.freeze({
  ios: 'IOS',
  android: 'ANDROID',
  web: 'WEB',
});

/** The platform as the payment backend names it. */
export const PlatformDTO = Object.freeze({
  ANDROID: 'ANDROID',
  IOS: 'IOS',
  WEB: 'WEB',

  /** From the platform name the UI toolkit reports; any other name is a fault of the build. */
  fromOS(os: string): PlatformName {
    const platform = Object.prototype.hasOwnProperty.call(OS_TO_PLATFORM, os)
      ? OS_TO_PLATFORM[os]
      : undefined;
    if (platform === undefined) throw new Error(`Unknown platform: ${os}`);
    return platform;
  },
} as const);
