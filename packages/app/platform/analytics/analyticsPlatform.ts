import { LocalAnalytics } from './LocalAnalytics';

/** The app's one analytics service; every edition records locally. */
export const analyticsPlatform = new LocalAnalytics();
