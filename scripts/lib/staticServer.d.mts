export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}
export function serveStatic(
  directory: string,
  options?: { host?: string; port?: number },
): Promise<StaticServer>;
