import { SplashGuard } from './SplashGuard';
import { splashPlatform } from './splashPlatform';

/** The app's one splash guard. */
export const SplashScreen = new SplashGuard(splashPlatform);
