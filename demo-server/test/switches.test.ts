/*
 * Checks the switches that make single endpoints of the demo server fail, reply differently or
 * answer late. A switch is posted to /__demo/switches under the endpoint's name and stays in force
 * until it is set to null or the server is reset. A request with one bad entry must be refused as
 * a whole. The last test fills several kinds of recorded state and checks which of them a reset
 * clears.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { postJson, signIn, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();
const setSwitches = (switches: unknown) => demo.call('/__demo/switches', postJson(switches));

describe('failure switches', () => {
  it('breaks one endpoint until it is cleared', async () => {
    const token = await signIn(demo.call);
    const failure = { error: { msg: 'Server on fire' } };
    // A body given with the switch comes back unchanged, as the comparison with failure shows
    // below.
    assert.equal((await setSwitches({ me: { status: 500, body: failure } })).status, 200);

    const broken = await demo.call('/api/users/me', withToken(token));
    assert.equal(broken.status, 500);
    assert.deepEqual(await broken.json(), failure);
    assert.equal((await demo.call('/rest/v2/;menu', withToken(token))).status, 200, 'other endpoints still work');

    // Null removes the switch for this endpoint, and its normal reply returns.
    await setSwitches({ me: null });
    assert.equal((await demo.call('/api/users/me', withToken(token))).status, 200);
  });

  it('gives a failure without a body of its own the usual error shape, token or not', async () => {
    await setSwitches({ menu: { status: 401 } });
    // No token is sent, and the switch still decides the reply. The message has to name the
    // endpoint that was switched.
    const res = await demo.call('/rest/v2/;menu');
    assert.equal(res.status, 401);
    const body = (await res.json()) as { error: { msg: string } };
    assert.match(body.error.msg, /menu/);
  });

  it('can replace a reply, for variants such as a forced update', async () => {
    await setSwitches({ instanceInfo: { status: 200, body: { app_version_v3: '99.0.0' } } });
    // The given body stands in for the whole reply; nothing of the normal one is merged in.
    assert.deepEqual(await (await demo.call('/rest/v2/;instance_info')).json(), { app_version_v3: '99.0.0' });
  });

  it('delays a reply that is otherwise normal', async () => {
    // There is no status here, so the endpoint gives its own reply after the wait.
    await setSwitches({ instanceInfo: { delayMs: 150 } });
    const started = performance.now();
    const res = await demo.call('/rest/v2/;instance_info');
    assert.equal(res.status, 200);
    // The limit is 10 ms under the requested 150, leaving room for small differences between timer
    // and clock.
    assert.ok(performance.now() - started >= 140);
  });

  // The first row pairs a valid switch with an unknown name: since the switches must stay empty
  // afterwards, the valid one may not be applied either.
  const refused: [string, string | Record<string, unknown>][] = [
    ['an unknown endpoint', { me: { status: 500 }, noSuchEndpoint: { status: 500 } }],
    ['a status out of range', { me: { status: 99 } }],
    ['neither status nor delay', { me: {} }],
    ['a negative delay', { me: { delayMs: -1 } }],
    ['malformed JSON', '{"me": '],
  ];
  for (const [label, body] of refused) {
    it(`refuses ${label} and changes nothing`, async () => {
      // A text body replaces the serialised one untouched, so the broken JSON reaches the server
      // as it is written in the table.
      const init = typeof body === 'string' ? { ...postJson({}), body } : postJson(body);
      const res = await demo.call('/__demo/switches', init);
      assert.equal(res.status, 400);
      assert.deepEqual(demo.server.state.snapshot()['switches'], {});
    });
  }

  it('reset clears switches, recordings and the token override', async () => {
    const token = await signIn(demo.call);
    await setSwitches({ me: { status: 500 } });
    // Set after the sign-in above, so the token used in this test was not issued with the short
    // lifetime.
    await demo.call('/__demo/token', postJson({ expiresInSeconds: 5 }));
    await demo.call('/api/users/me/firebase_tokens', postJson({ fcm: 't-1', label: 'Pixel - android' }, token));
    await demo.call('/collect?t=pageview');

    assert.equal((await demo.call('/__demo/reset', { method: 'POST' })).status, 200);
    const state = (await (await demo.call('/__demo/state')).json()) as Record<string, unknown>;
    // The loginAttempts entry is set to undefined on both sides, which takes it out of the
    // comparison; the other keys must match exactly, so an extra one would fail the test.
    assert.deepEqual(
      { ...state, loginAttempts: undefined },
      {
        pushTokens: [],
        analyticsHits: [],
        loginAttempts: undefined,
        switches: {},
        nextTokenLifetimeSeconds: null,
        failedPasswordChecks: {},
      },
    );
    // Shows two things at once: the token from before the reset is still valid, and the switch
    // that made this endpoint answer 500 is gone.
    assert.equal((await demo.call('/api/users/me', withToken(token))).status, 200, 'tokens outlive a reset');
  });
});
