/*
 * Runs the demo backend as a plain HTTP server in which one state, one token service and one
 * router serve all requests. A request passes through CORS handling, then routing, then a possible
 * switch that breaks the endpoint, then authentication, and only then reaches its route's handler.
 * Handlers return a reply or throw, and a single place turns either outcome into the written
 * response. The state is handed to the caller as well, so changes made to it from outside show in
 * later replies.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseForm, parseJson, parseJsonObject, type FormBody } from './body.ts';
import { grownReply, growsReply, replyInstead } from './broken-replies.ts';
import { handleCors } from './cors.ts';
import { DEFAULT_FIXTURES_DIR, loadFixtures } from './fixtures.ts';
import { errorReply, HttpError, readBody, writeReply, type Reply } from './http.ts';
import { Router, type RequestContext } from './router.ts';
import { allRoutes } from './routes/index.ts';
import { DemoState } from './state.ts';
import { TokenService } from './tokens.ts';

export interface DemoServerOptions {
  /** 0 picks a free port (browser tests). Default 3100. */
  port?: number;
  /** Default 127.0.0.1: the server holds no real data but still has no business on the network. */
  host?: string;
  fixturesDir?: string;
  /** HS256 key of the tokens; a fresh random one when not given. */
  jwtSecret?: string;
  /** One line per request (method, path, status, time); silent when not given. */
  log?: (line: string) => void;
}

export interface DemoServer {
  url: string;
  port: number;
  state: DemoState;
  /** Names that POST /__demo/switches accepts. */
  switchNames: string[];
  close(): Promise<void>;
}

export const DEFAULT_PORT = 3100;

// Addresses reachable as "localhost", the name the app's instance URL uses.
const LOOPBACK_OR_ANY = new Set(['127.0.0.1', '::1', 'localhost', '0.0.0.0', '::']);

function delay(ms: number): Promise<void> {
  // A pending delay is unreferenced so that it doesn't keep the process alive on its own.
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

/**
 * The fragment is cut before the query is looked for, so a "?" behind "#" starts no query:
 * "/a?x=1#b" gives path "/a" and x=1. The path is not percent-decoded here.
 */
function splitUrl(url: string): { path: string; query: URLSearchParams } {
  const hash = url.indexOf('#');
  const target = hash < 0 ? url : url.slice(0, hash);
  const q = target.indexOf('?');
  return q < 0
    ? { path: target, query: new URLSearchParams() }
    : { path: target.slice(0, q), query: new URLSearchParams(target.slice(q + 1)) };
}

export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const state = new DemoState(loadFixtures(options.fixturesDir ?? DEFAULT_FIXTURES_DIR));
  // Without a given key each server signs with its own, so tokens issued by an earlier run no
  // longer verify.
  const tokens = new TokenService(options.jwtSecret || randomBytes(32).toString('hex'), state);
  const router = new Router(allRoutes());
  const log = options.log ?? (() => {});
  // Filled in once the server listens, because port 0 gets its real number only then; baseUrlOf
  // reads it at request time.
  let url = '';

  // Links in replies use the host the client itself asked for, so they stay reachable from where
  // it runs. A missing Host, or one with characters outside the pattern, falls back to the
  // server's own URL.
  function baseUrlOf(req: IncomingMessage): string {
    const host = req.headers.host;
    return host && /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : url;
  }

  function contextFor(req: IncomingMessage, params: Record<string, string>): RequestContext {
    const { path, query } = splitUrl(req.url ?? '/');
    let body: Promise<Buffer> | undefined;
    // The request stream can be read only once, so the first caller starts the read and json,
    // jsonObject and form share its promise. A handler that asks for no body starts no read.
    const rawBody = () => (body ??= readBody(req));
    return {
      req,
      method: req.method ?? 'GET',
      path,
      query,
      params,
      baseUrl: baseUrlOf(req),
      state,
      tokens,
      account: undefined,
      rawBody,
      json: async () => parseJson(await rawBody()),
      jsonObject: async () => parseJsonObject(await rawBody()),
      form: async (): Promise<FormBody> => parseForm(await rawBody(), req.headers['content-type']),
    };
  }

  async function dispatch(req: IncomingMessage): Promise<Reply> {
    const { path } = splitUrl(req.url ?? '/');
    const match = router.match(req.method ?? 'GET', path);
    if (!match) return errorReply(404, 'Not found');
    // The path exists but not for this method, so the reply names the methods it does take.
    if ('allowed' in match) {
      return { ...errorReply(405, 'Method not allowed'), headers: { Allow: match.allowed.join(', ') } };
    }
    const { route, params } = match;

    // A switch breaks the endpoint whatever the request holds, token included.
    const sw = route.switchable === false ? undefined : state.switches.get(route.name);
    if (sw?.delayMs) await delay(sw.delayMs);
    // Unless the endpoint is to do its work first and lose its reply after.
    const instead = replyInstead(sw, route.name);
    // Returning here skips authentication and the handler: the state stays untouched and even a
    // request without a token gets the switch's reply.
    if (instead && !sw?.afterWork) return instead;

    const ctx = contextFor(req, params);
    const authorization = req.headers.authorization;
    // On an optional route a missing header leaves the account undefined, but a header that is
    // sent must hold a valid token or authenticate throws a 401.
    if (route.auth === 'required' || (route.auth === 'optional' && authorization !== undefined)) {
      ctx.account = tokens.authenticate(authorization);
    }
    const reply = await route.handle(ctx);
    // The handler's changes are kept and only its reply is dropped. If authentication or the
    // handler threw, this line isn't reached and the client sees that error instead.
    if (instead) return instead;
    if (!growsReply(sw) || reply.status >= 300 || Buffer.isBuffer(reply.body)) return reply;
    return { ...reply, status: sw.status ?? reply.status, body: grownReply(reply.body, sw) };
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const { path } = splitUrl(req.url ?? '/');
    // Logged on finish, when the status is final; the path is logged without its query.
    res.on('finish', () => log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`));
    if (handleCors(req, res)) return;
    let reply: Reply;
    try {
      reply = await dispatch(req);
    } catch (err) {
      // An HttpError goes to the client with its own status and message. Anything else is logged
      // with its stack, and the client learns only that a 500 happened.
      if (err instanceof HttpError) {
        reply = errorReply(err.status, err.message, err.extra);
      } else {
        log(`${req.method} ${path} failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
        reply = errorReply(500, 'Internal error');
      }
    }
    // The client may have hung up during a delay or a slow handler.
    if (!res.destroyed) writeReply(res, reply);
  }

  const server = createServer((req, res) => void onRequest(req, res));
  const host = options.host ?? '127.0.0.1';
  // A failed start, such as a port in use, rejects the promise. The listener is removed after a
  // successful start because the settled promise would silently swallow later errors.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // A literal IPv6 host needs brackets in a URL, except "::1" and "::", which already became
  // localhost.
  url = `http://${LOOPBACK_OR_ANY.has(host) ? 'localhost' : host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url,
    port,
    state,
    switchNames: router.switchableNames(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // Keep-alive sockets and delayed replies would otherwise hold close() open.
        server.closeAllConnections();
      }),
  };
}
