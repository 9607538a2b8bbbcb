/*
 * Keeps a list of routes and finds the handler for a method and path. Each route's path is
 * compiled into a PathPattern when it is added, so a malformed pattern throws at registration, and
 * match walks the list in that order without running the handler.
 */
import { PathPattern } from './PathPattern';
import { type Reply } from './Reply';
import { type RequestContext } from './RequestContext';

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: HttpMethod[] }
  | { kind: 'none' };

interface Route {
  method: HttpMethod;
  pattern: PathPattern;
  handler: Handler;
}

/** Method and path pattern to handler; the first route added that matches wins. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: HttpMethod, pattern: string, handler: Handler): this {
    this.routes.push({ method, pattern: new PathPattern(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): RouteMatch {
    const allowed: HttpMethod[] = [];
    for (const route of this.routes) {
      const params = route.pattern.match(path);
      if (params === null) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      // The path fits but not the method, so the search goes on: with GET and PUT on one path, a
      // POST ends as wrong-method with both listed, and a later POST route would still win.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}
