import * as ExpoSplashScreen from 'expo-splash-screen';
import { type SplashPlatform } from './SplashGuard';

// Keep the splash from launch until the guard lets it go; a platform that cannot is no worse off.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashPlatform: SplashPlatform = {
  hide: () => {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
