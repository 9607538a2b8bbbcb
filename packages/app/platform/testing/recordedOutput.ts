import { activityPlatform } from '@platform/activity/activityPlatform';
import { type RecordedActivityCall } from '@platform/activity/LocalActivityPlatform';
import { localAnalytics } from '@platform/analytics/analyticsPlatform';
import { type RecordedAnalyticsCall } from '@platform/analytics/LocalAnalytics';
import { localCrashReporter } from '@platform/crashReporter/crashReporter';
import { type RecordedCrashReports } from '@platform/crashReporter/LocalCrashReporter';

export type RecordedOutput = Readonly<{
  crashReports: RecordedCrashReports;
  analytics: readonly RecordedAnalyticsCall[];
  activity: readonly RecordedActivityCall[];
}>;

/** Everything the app has handed to crash reporting, analytics and the activity module so far. */
export function recordedOutput(): RecordedOutput {
  return {
    crashReports: localCrashReporter.recorded(),
    analytics: localAnalytics.recorded(),
    activity: activityPlatform.recorded(),
  };
}

/** The same as one text, for searching it for what must never leave the app (a password, a token). */
export function recordedOutputText(): string {
  return JSON.stringify(recordedOutput());
}

export function clearRecordedOutput(): void {
  localCrashReporter.clear();
  localAnalytics.clear();
  activityPlatform.clear();
}
