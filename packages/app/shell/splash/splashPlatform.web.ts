import { type SplashPlatform } from './SplashGuard';

/** The browser shows no splash: the page draws itself when the app is ready. */
export const splashPlatform: SplashPlatform = { hide: () => undefined };
