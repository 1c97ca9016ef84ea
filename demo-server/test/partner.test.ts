/*
 * Checks how a service account signs in at /api/authenticate: the right credentials give a bearer
 * token, wrong ones a 401, and a request that already carries an instance token a 400. The last
 * test makes the endpoint fail by setting a switch directly in the server's state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PARTNER_TOKEN_LIFETIME_SECONDS } from '../src/routes/partner.ts';
import { postJson, signIn, useDemoServer } from './helpers.ts';

const demo = useDemoServer();
const ACCOUNT = { username: 'demo-partner', password: 'demo-partner-password' };
const authenticate = (body: unknown, token?: string) => demo.call('/api/authenticate', postJson(body, token));

describe('partner service sign-in', () => {
  it('gives the demo service account an access token', async () => {
    const res = await authenticate(ACCOUNT);
    assert.equal(res.status, 200);
    const body = (await res.json()) as Record<string, unknown>;
    assert.match(String(body['access_token']), /^partner-[0-9a-f-]{36}$/);
    // The lifetime is compared with the route's own constant, so this test follows when that value
    // changes.
    assert.deepEqual(
      { token_type: body['token_type'], expires_in: body['expires_in'] },
      { token_type: 'Bearer', expires_in: PARTNER_TOKEN_LIFETIME_SECONDS },
    );
  });

  it('issues a fresh token each time', async () => {
    const first = ((await (await authenticate(ACCOUNT)).json()) as Record<string, unknown>)['access_token'];
    const second = ((await (await authenticate(ACCOUNT)).json()) as Record<string, unknown>)['access_token'];
    assert.notEqual(first, second);
  });

  // The spread keeps the rest of the account right, so the first two rows each have a single wrong
  // field; the last has neither field.
  for (const [what, body] of [
    ['a wrong password', { ...ACCOUNT, password: 'guess' }],
    ['another user name', { ...ACCOUNT, username: 'patient@demo.test' }],
    ['no account at all', {}],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const res = await authenticate(body);
      assert.equal(res.status, 401);
      assert.deepEqual(await res.json(), { error: { msg: 'Bad service credentials' } });
    });
  }

  it('refuses a request that carries an instance token', async () => {
    // The credentials sent below are the right ones, so the 400 is due to the extra token alone.
    const token = await signIn(demo.call);
    assert.equal((await authenticate(ACCOUNT, token)).status, 400);
  });

  it('can be broken by a switch', async () => {
    demo.server.state.switches.set('partnerAuthenticate', { status: 503 });
    assert.equal((await authenticate(ACCOUNT)).status, 503);
  });
});
