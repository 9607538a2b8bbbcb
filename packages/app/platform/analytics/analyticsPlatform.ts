import { LocalAnalytics } from './LocalAnalytics';
import { type AnalyticsPlatform } from './types';

/** The recorder, which tests read back. */
export const localAnalytics = new LocalAnalytics();

/** The app's one analytics service; the web edition records locally. */
export const analyticsPlatform: AnalyticsPlatform = localAnalytics;
