export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}
export function serveStatic(
  directory: string,
  options?: { host?: string; port?: number },
): Promise<StaticServer>;
/** The Cache-Control the server sends for a file of the build, by its name. */
export function cacheControlFor(file: string): string;
