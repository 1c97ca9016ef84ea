/*
 * Starts a demo server through node:test hooks and builds the requests the HTTP suites send to it.
 * A suite calls useDemoServer once while loading, signs in with the returned call, and hands the
 * token to postJson or withToken. The server exists only once the before hook has run, so it can
 * be read in tests and hooks but not at load time.
 */
import { after, before, beforeEach } from 'node:test';
import { createDemoServer, type DemoServer } from '../src/server.ts';

export const DEMO_LOGIN = 'patient@demo.test';
export const DEMO_PASSWORD = 'Demo-1234';

/** One server per test file on a free port, reset before each test. */
export function useDemoServer(): {
  readonly server: DemoServer;
  call: (path: string, init?: RequestInit) => Promise<Response>;
} {
  let server: DemoServer | undefined;
  before(async () => {
    server = await createDemoServer({ port: 0, jwtSecret: 'test-secret' });
  });
  beforeEach(() => server!.state.reset());
  // Optional chaining keeps the clean-up quiet when start-up failed and no server was assigned.
  after(() => server?.close());
  return {
    // A getter, because the variable is still undefined when useDemoServer returns; a plain
    // property would freeze that value.
    get server() {
      return server!;
    },
    call: (path, init) => fetch(server!.url + path, init),
  };
}

export function loginForm(login: string, password: string): FormData {
  const form = new FormData();
  form.append('login', login);
  form.append('password', password);
  form.append('fingerprint', '');
  return form;
}

export function postJson(body: unknown, token?: string): RequestInit {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (token) headers['Authorization'] = `basic ${token}`;
  return { method: 'POST', headers, body: JSON.stringify(body) };
}

export function withToken(token: string): RequestInit {
  return { headers: { Authorization: `basic ${token}` } };
}

export async function signIn(call: (path: string, init?: RequestInit) => Promise<Response>): Promise<string> {
  const res = await call('/rest/v2/;login?language=en', { method: 'POST', body: loginForm(DEMO_LOGIN, DEMO_PASSWORD) });
  if (res.status !== 200) throw new Error(`sign-in failed with ${res.status}`);
  return ((await res.json()) as { iauth: string }).iauth;
}

/**
 * Decodes the middle of the dot-separated parts without checking the signature.
 */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as Record<string, unknown>;
}
