import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

import { registerControlRoutes } from './control/controlRoutes';
import { Router } from './http/Router';
import { DEFAULT_TOKEN_LIFETIMES } from './identity/identityTypes';
import { servePublicFile } from './publicFiles/publicFiles';
import { registerApiRoutes } from './routes/registerApiRoutes';
import { type SeedVariant } from './seed/createSeed';
import { createRequestListener } from './server/createRequestListener';
import { SimulatorState } from './state/SimulatorState';

export interface SimulatorOptions {
  /** A loopback address only: "127.0.0.1" (the default) or "::1". */
  host?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  accessTokenSeconds?: number;
  refreshTokenSeconds?: number;
  bodyLimitBytes?: number;
  /** The clock of token expiry and of the seed's time slots; the real clock by default. */
  now?: () => number;
  /** Which seed the simulator starts with and resets to; "standard" by default. */
  seed?: SeedVariant;
  /** Told "METHOD /path STATUS" for each request to the services. */
  onRequest?: (line: string) => void;
}

export interface Simulator {
  /** The origin, e.g. "http://127.0.0.1:4010": BASE_URL; AUTH_URL is this + "/auth". */
  url: string;
  port: number;
  state: SimulatorState;
  close(): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', '::1']);
const DEFAULT_BODY_LIMIT_BYTES = 1024 * 1024;

export async function createSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) {
    throw new Error(`The simulator listens on a loopback address only, not on ${host}`);
  }
  const state = new SimulatorState(
    {
      accessTokenSeconds: options.accessTokenSeconds ?? DEFAULT_TOKEN_LIFETIMES.accessTokenSeconds,
      refreshTokenSeconds:
        options.refreshTokenSeconds ?? DEFAULT_TOKEN_LIFETIMES.refreshTokenSeconds,
    },
    options.now ?? Date.now,
    options.seed,
  );
  const apiRouter = new Router();
  registerApiRoutes(apiRouter, state);
  const controlRouter = new Router();
  registerControlRoutes(controlRouter, state);

  const shutdown = new AbortController();
  const services = createRequestListener(state, apiRouter, controlRouter, {
    bodyLimitBytes: options.bodyLimitBytes ?? DEFAULT_BODY_LIMIT_BYTES,
    onRequest: options.onRequest,
    shutdown: shutdown.signal,
  });
  // The public file storage is plain static files beside the services, outside their log.
  const server = createServer((request, response) => {
    if (!servePublicFile(request, response)) services(request, response);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const origin = host.includes(':') ? `[${host}]` : host;
  state.servePublicFilesFrom(`http://${origin}:${port}`);

  let closing: Promise<void> | undefined;
  return {
    url: `http://${origin}:${port}`,
    port,
    state,
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        shutdown.abort();
        server.close((error) => (error === undefined ? resolve() : reject(error)));
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
