/*
 * Answers HTTP requests for two routers behind one listener: the control endpoint and the
 * simulated services. A request first passes the control check or the preflight answer, then its
 * body is read under the byte limit, and then `route` finds and runs a handler. Service requests
 * are also logged in the shared state and may get a scripted reply instead; control requests skip
 * both. Every reply is written through `send`.
 */
import { type IncomingMessage, type ServerResponse } from 'node:http';

import { CONTROL_PREFIX } from '../control/controlRoutes';
import { type JsonValue } from '../http/JsonValue';
import { corsHeaders, isLocalOrigin, preflightHeaders } from '../http/cors';
import { HttpError } from '../http/HttpError';
import { hostNameOf, isLoopbackAddress, isLoopbackHost } from '../http/loopback';
import { readBody } from '../http/readBody';
import { Reply } from '../http/Reply';
import { headerValue, type RequestContext } from '../http/RequestContext';
import { type Router } from '../http/Router';
import { type SimulatorState } from '../state/SimulatorState';
import { applyScriptedReply, type Outcome } from './applyScriptedReply';

export interface ListenerOptions {
  bodyLimitBytes: number;
  /** Told of every answered request of the services (never of the control endpoint). */
  onRequest?: (line: string) => void;
  /** Aborted when the simulator closes, so delayed replies stop waiting. */
  shutdown: AbortSignal;
}

/**
 * Resolves true after the full wait and false once a signal aborts; it does not reject, so callers
 * test the result.
 */
function sleep(ms: number, signals: AbortSignal[]): Promise<boolean> {
  return new Promise((resolve) => {
    // A signal that has already aborted sends no new abort event, so without this check the wait
    // would run its full time.
    if (signals.some((signal) => signal.aborted)) {
      resolve(false);
      return;
    }
    const done = (completed: boolean): void => {
      clearTimeout(timer);
      // The shutdown signal outlives single requests, so a listener left behind by each delayed
      // reply would pile up on it.
      signals.forEach((signal) => signal.removeEventListener('abort', abort));
      resolve(completed);
    };
    const abort = (): void => done(false);
    const timer = setTimeout(() => done(true), ms);
    signals.forEach((signal) => signal.addEventListener('abort', abort, { once: true }));
  });
}

function flatHeaders(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
}

/**
 * An empty body and invalid JSON both give undefined, while the body `null` gives null, so the two
 * stay distinct in the log.
 */
function parsedJson(body: Buffer): JsonValue | undefined {
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8')) as JsonValue;
  } catch {
    return undefined;
  }
}

function send(response: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  // The client may have gone during a delay or a slow handler.
  if (response.destroyed || response.writableEnded) return;
  // The reply's own headers come last and win over an extra header of the same spelling.
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  if (reply.kind === 'json') {
    // `JSON.stringify` returns undefined for an undefined body; `null` keeps the response valid
    // JSON.
    const text = JSON.stringify(reply.body) ?? 'null';
    response.writeHead(reply.status, {
      ...headers,
      'Content-Type': 'application/json; charset=utf-8',
    });
    response.end(text);
  } else if (reply.kind === 'text') {
    response.writeHead(reply.status, { ...headers, 'Content-Type': reply.contentType });
    response.end(reply.text);
  } else {
    response.writeHead(reply.status, headers);
    response.end();
  }
}

async function route(router: Router, ctx: Omit<RequestContext, 'params'>): Promise<Reply> {
  const match = router.match(ctx.method, ctx.path);
  if (match.kind === 'none') {
    return Reply.json(404, {
      error: 'not_found',
      reason: `no operation ${ctx.method} ${ctx.path}`,
    });
  }
  if (match.kind === 'wrong-method') {
    return Reply.json(
      405,
      { error: 'method_not_allowed', reason: `${ctx.path} does not take ${ctx.method}` },
      { Allow: match.allowed.join(', ') },
    );
  }
  try {
    // The `await` matters: returning the bare promise would let a rejected handler escape this
    // catch.
    return await match.handler({ ...ctx, params: match.params });
  } catch (error) {
    if (error instanceof HttpError) return Reply.json(error.status, error.body, error.headers);
    console.error('simulator: a handler failed', error);
    return Reply.json(500, {
      error: 'internal',
      reason: error instanceof Error ? error.message : String(error),
    });
  }
}

function isControlPath(path: string): boolean {
  // The slash stops lookalikes: were the prefix `/ctl`, `/ctl/reset` would match but `/ctlx` would
  // not.
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

/**
 * Test tooling must not be driven by a web page the developer happens to have open, nor reached
 * through a DNS name that points at this machine: loopback peers, loopback Host, no Origin.
 */
function controlRefusal(request: IncomingMessage): string | null {
  if (!isLoopbackAddress(request.socket.remoteAddress))
    return 'the control endpoint answers only this machine';
  const host = hostNameOf(headerValue(request.headers, 'host'));
  if (host === undefined || !isLoopbackHost(host))
    return 'the control endpoint answers only a loopback Host';
  if (headerValue(request.headers, 'origin') !== undefined)
    return 'the control endpoint does not answer browsers';
  return null;
}

export function createRequestListener(
  state: SimulatorState,
  apiRouter: Router,
  controlRouter: Router,
  options: ListenerOptions,
): (request: IncomingMessage, response: ServerResponse) => void {
  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // `request.url` normally holds just path and query, so parsing needs a base; its host is not
    // used afterwards.
    const url = new URL(request.url ?? '/', 'http://simulator.local');
    const method = (request.method ?? 'GET').toUpperCase();
    const origin = headerValue(request.headers, 'origin');
    const control = isControlPath(url.pathname);

    if (control) {
      const refusal = controlRefusal(request);
      if (refusal !== null) {
        // Discards the body, which nothing else will read on this path.
        request.resume();
        send(response, Reply.json(403, { error: 'forbidden', reason: refusal }), {});
        return;
      }
    } else if (method === 'OPTIONS') {
      // Preflights end here, before the log and the scripts, so neither sees them.
      request.resume();
      send(
        response,
        Reply.empty(isLocalOrigin(origin) ? 204 : 403),
        isLocalOrigin(origin) ? preflightHeaders(origin) : {},
      );
      return;
    }

    // Worked out before the body is read, so the 413 reply carries these headers too.
    const cors = control ? {} : corsHeaders(origin);
    const read = await readBody(request, options.bodyLimitBytes);
    if (read.kind === 'aborted') return;
    if (read.kind === 'too-large') {
      send(
        response,
        Reply.json(413, {
          error: 'payload_too_large',
          reason: `bodies are limited to ${options.bodyLimitBytes} bytes`,
        }),
        { ...cors, Connection: 'close' },
      );
      return;
    }

    const ctx = {
      method,
      path: url.pathname,
      search: url.search.replace(/^\?/, ''),
      query: url.searchParams,
      headers: request.headers,
      body: read.body,
    };
    if (control) {
      send(response, await route(controlRouter, ctx), {});
      return;
    }

    // Recorded before answering, so a delayed or dropped request is logged as well; `scripted` and
    // `status` are filled in later on this entry.
    const entry = state.requestLog.record({
      at: state.now(),
      method,
      path: ctx.path,
      search: ctx.search,
      headers: flatHeaders(request),
      body: read.body.toString('utf8'),
      json: parsedJson(read.body),
    });
    const scripted = state.scripts.take(method, ctx.path);
    const clientGone = new AbortController();
    // Cancels a scripted wait when the client leaves. `close` also follows a normal finish, when
    // no wait is left.
    response.on('close', () => clientGone.abort());

    let outcome: Outcome | null;
    if (scripted === undefined) {
      outcome = await route(apiRouter, ctx);
    } else {
      entry.scripted = scripted.kind;
      // The handler is passed as a function, so it has not run when the script is applied.
      outcome = await applyScriptedReply(
        scripted,
        () => route(apiRouter, ctx),
        (ms) => sleep(ms, [clientGone.signal, options.shutdown]),
      );
    }

    // Null and `drop` both cut the connection without a status, and `onRequest` then reports, for
    // example, `GET /orders dropped` instead of `GET /orders 200`.
    if (outcome === null) {
      response.destroy();
    } else if (outcome.kind === 'drop') {
      request.socket.destroy();
    } else {
      entry.status = outcome.status;
      send(response, outcome, cors);
    }
    options.onRequest?.(
      `${method} ${ctx.path} ${outcome !== null && outcome.kind !== 'drop' ? outcome.status : 'dropped'}`,
    );
  }

  return (request, response) => {
    // Nothing awaits `handle`, so this catch keeps its failures from becoming unhandled
    // rejections.
    handle(request, response).catch((error: unknown) => {
      console.error('simulator: a request failed', error);
      // Once headers are out the status cannot change, so cutting the connection is the remaining
      // way to signal failure.
      if (!response.headersSent)
        send(response, Reply.json(500, { error: 'internal', reason: 'request failed' }), {});
      else response.destroy();
    });
  };
}
