/*
 * Holds one NativeAnalytics over the platform's analytics service, so that callers of analytics()
 * share the same object.
 */
import { analyticsPlatform } from '@platform/analytics/analyticsPlatform';
import { LazyInstance } from '@core/utils/LazyInstance';
import { NativeAnalytics } from './NativeAnalytics';

const instance = new LazyInstance(() => new NativeAnalytics(analyticsPlatform));

/** The app's single analytics facade. */
export function analytics(): NativeAnalytics {
  return instance.get();
}
