/*
 * Drives sign-in and the token check of the demo server through demo.call. The sign-in tests post
 * the login form, then read the claims inside the returned iauth token and the attempts kept in
 * the server state. The token tests send differently built Authorization headers to /api/users/me
 * and compare the status. A POST to /__demo/token sets the lifetime of the token issued next, so
 * it has to come before the sign-in it is meant to affect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signJwt } from '../src/jwt.ts';
import { LOGIN_REFUSED } from '../src/routes/auth.ts';
import { DEFAULT_TOKEN_LIFETIME_SECONDS } from '../src/tokens.ts';
import {
  claimsOf,
  DEMO_LOGIN,
  DEMO_PASSWORD,
  loginForm,
  postJson,
  signIn,
  useDemoServer,
  withToken,
} from './helpers.ts';

const demo = useDemoServer();
/**
 * Whole seconds, the unit of the exp claim in a JWT, while Date.now() counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
const login = (email: string, password: string) =>
  demo.call('/rest/v2/;login?language=fr', { method: 'POST', body: loginForm(email, password) });

describe('sign-in', () => {
  // The second spelling has outer spaces and mixed case, so sign-in has to trim and ignore case to
  // reach the same account.
  for (const email of [DEMO_LOGIN, '  Patient@Demo.TEST ']) {
    it(`accepts the demo patient as "${email}"`, async () => {
      const res = await login(email, DEMO_PASSWORD);
      assert.equal(res.status, 200);
      const body = (await res.json()) as Record<string, unknown>;
      const uuid = demo.server.state.demoAccount.meta.uuid;
      // The token differs between runs, so only its type is compared. The strict comparison still
      // pins the set of keys: an extra field in the reply fails here.
      assert.deepEqual(
        { ...body, iauth: typeof body['iauth'] },
        {
          iauth: 'string',
          user_id: 42,
          user_must_change_password: false,
          uuid,
        },
      );
      const claims = claimsOf(body['iauth'] as string);
      assert.equal(claims['sub'], uuid);
      // The server reads its clock a little earlier than this line does, hence the tolerance of 5
      // seconds either way.
      assert.ok(Math.abs((claims['exp'] as number) - (now() + DEFAULT_TOKEN_LIFETIME_SECONDS)) <= 5);
    });
  }

  it('records the attempt without the password', async () => {
    await login(DEMO_LOGIN, DEMO_PASSWORD);
    // Takes the first recorded attempt, so no attempt of an earlier test may stand in front of it.
    const [attempt] = demo.server.state.loginAttempts;
    // The time varies and is blanked on both sides. The expected object needs the key too, because
    // strict deepEqual tells a missing key from an undefined one.
    assert.deepEqual(
      { ...attempt, at: undefined },
      { login: DEMO_LOGIN, language: 'fr', fieldNames: ['login', 'password', 'fingerprint'], ok: true, at: undefined },
    );
    assert.ok(!JSON.stringify(demo.server.state.snapshot()).includes(DEMO_PASSWORD));
  });

  // An empty password is a bad request (400). A wrong password and an unknown address both give
  // 401 with the same LOGIN_REFUSED text, so the reply does not tell whether the account exists.
  const refusals: [string, string, string, number][] = [
    ['a wrong password', DEMO_LOGIN, 'nope', 401],
    ['an unknown address', 'nobody@demo.test', DEMO_PASSWORD, 401],
    ['an empty password', DEMO_LOGIN, '', 400],
  ];
  for (const [label, email, password, status] of refusals) {
    it(`refuses ${label} with a message the password page can show`, async () => {
      const res = await login(email, password);
      assert.equal(res.status, status);
      const body = (await res.json()) as { error: { msg: string } };
      assert.equal(typeof body.error.msg, 'string');
      assert.notEqual(body.error.msg, '');
      if (status === 401) assert.equal(body.error.msg, LOGIN_REFUSED);
    });
  }
});

describe('token check', () => {
  // A function, because the account's uuid is read from the server state when the test runs, not
  // while the cases are being listed.
  const otherSecret = () =>
    signJwt({ sub: demo.server.state.demoAccount.meta.uuid, exp: now() + 600 }, 'another-secret');
  const unknownUser = () => signJwt({ sub: 'no-such-user', exp: now() + 600 }, 'test-secret');
  // The accepted scheme is "basic" followed by the JWT, in capitals or not. A valid token behind
  // Bearer is still refused.
  const cases: [string, () => Promise<string | undefined>, number][] = [
    ['no header', async () => undefined, 401],
    ['another scheme', async () => `Bearer ${await signIn(demo.call)}`, 401],
    ['a token that is not a JWT', async () => 'basic not-a-token', 401],
    ['a bad signature', async () => `basic ${otherSecret()}`, 401],
    ['a user that does not exist', async () => `basic ${unknownUser()}`, 401],
    ['the scheme in capitals', async () => `BASIC ${await signIn(demo.call)}`, 200],
  ];
  for (const [label, header, status] of cases) {
    it(`answers ${status} to ${label}`, async () => {
      const value = await header();
      const res = await demo.call('/api/users/me', value ? { headers: { Authorization: value } } : undefined);
      assert.equal(res.status, status);
      if (status === 401) assert.equal(typeof ((await res.json()) as { error: { msg: string } }).error.msg, 'string');
    });
  }

  it('refuses a token past its expiry, and the override serves one token only', async () => {
    // A negative lifetime puts exp 10 seconds in the past, so the token has expired as soon as it
    // is issued and the test need not wait.
    await demo.call('/__demo/token', postJson({ expiresInSeconds: -10 }));
    const expired = await signIn(demo.call);
    const refused = await demo.call('/api/users/me', withToken(expired));
    assert.equal(refused.status, 401);
    assert.deepEqual(await refused.json(), { error: { msg: 'Token has expired' } });

    // No new override is set here, so a working token shows that the first sign-in used it up.
    const next = await signIn(demo.call);
    assert.equal((await demo.call('/api/users/me', withToken(next))).status, 200);
  });

  it('issues a token with the lifetime asked for, for the expiry warning', async () => {
    await demo.call('/__demo/token', postJson({ expiresInSeconds: 240 }));
    const exp = claimsOf(await signIn(demo.call))['exp'] as number;
    assert.ok(Math.abs(exp - (now() + 240)) <= 2);
  });

  it('renews the token with a new one that works', async () => {
    const first = await signIn(demo.call);
    const res = await demo.call('/api/users/me/refresh-token', postJson({}, first));
    assert.equal(res.status, 200);
    const { iauth } = (await res.json()) as { iauth: string };
    // Sign-in and renewal can fall within the same second, so time claims alone would not
    // guarantee two different tokens.
    assert.notEqual(iauth, first);
    assert.equal((await demo.call('/api/users/me', withToken(iauth))).status, 200);
  });
});
