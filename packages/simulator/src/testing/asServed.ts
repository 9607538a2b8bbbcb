import { withPublicFilesOrigin } from '../publicFiles/publicFiles';

/** A seed record as a client at `baseUrl` receives it: picture addresses under that origin. */
export function asServed<T>(record: T, baseUrl: string): T {
  return JSON.parse(withPublicFilesOrigin(JSON.stringify(record), new URL(baseUrl).host)) as T;
}
