import type { IncomingMessage } from 'node:http';
import type { FormBody } from './body.ts';
import type { Account, JsonObject } from './fixtures.ts';
import { HttpError, type Reply } from './http.ts';
import type { DemoState } from './state.ts';
import type { TokenService } from './tokens.ts';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** `required`: 401 without a valid token; `optional`: checked only when one is sent. */
export type Auth = 'required' | 'optional' | 'none';

export interface RequestContext {
  req: IncomingMessage;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  /** Scheme, host and port the request came in on: hrefs handed out point back here. */
  baseUrl: string;
  state: DemoState;
  tokens: TokenService;
  account: Account | undefined;
  rawBody(): Promise<Buffer>;
  json(): Promise<unknown>;
  jsonObject(): Promise<JsonObject>;
  form(): Promise<FormBody>;
}

export interface Route {
  /** Short name, also the key of the failure switches. */
  name: string;
  method: Method;
  /** Matched verbatim (";" included); a segment ":id" captures into `params`. */
  path: string;
  auth: Auth;
  /** False for the test controls, which no switch may break. */
  switchable?: boolean;
  handle(ctx: RequestContext): Reply | Promise<Reply>;
}

export function signedIn(ctx: RequestContext): Account {
  if (!ctx.account) throw new HttpError(401, 'Authentication required');
  return ctx.account;
}

export type Match = { route: Route; params: Record<string, string> } | { allowed: string[] } | undefined;

function segments(path: string): string[] {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.split('/');
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function matchPath(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i]!;
    const got = decode(actual[i]!);
    if (want.startsWith(':') && got !== '') params[want.slice(1)] = got;
    else if (want !== got) return undefined;
  }
  return params;
}

export class Router {
  private readonly routes: { route: Route; pattern: string[] }[] = [];

  constructor(routes: Route[] = []) {
    routes.forEach((r) => this.add(r));
  }

  add(route: Route): void {
    if (this.routes.some((r) => r.route.name === route.name)) throw new Error(`Duplicate route name ${route.name}`);
    this.routes.push({ route, pattern: segments(route.path) });
  }

  /** Names that a failure switch may address. */
  switchableNames(): string[] {
    return this.routes.filter((r) => r.route.switchable !== false).map((r) => r.route.name);
  }

  /** HEAD is served by the GET route; a known path with another method gives the methods it allows. */
  match(method: string, path: string): Match {
    const wanted = method === 'HEAD' ? 'GET' : method;
    const actual = segments(path);
    const allowed: string[] = [];
    for (const { route, pattern } of this.routes) {
      const params = matchPath(pattern, actual);
      if (!params) continue;
      if (route.method === wanted) return { route, params };
      allowed.push(route.method);
    }
    return allowed.length ? { allowed } : undefined;
  }
}
