/*
 * Plays the onboarding and password calls through from the client's side: finding the instance,
 * authorising by e-mail, walking an invited account to its first sign-in, and resetting a
 * forgotten password. Authorisation answers 200 with an iauth token, 400 when a password or more
 * data is needed, or 403 for a wrong birthdate. The token goes along with the later calls, and
 * setting a password hands out another one. The long walk is a single test because its calls build
 * on the state left by those before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { postJson, useDemoServer } from './helpers.ts';

const { call } = useDemoServer();

function putJson(body: unknown, token: string): RequestInit {
  return { ...postJson(body, token), method: 'PUT' };
}

/**
 * Gives the status together with the body, because refusals carry JSON that the tests read too,
 * such as missings and format.
 */
async function authorize(body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await call('/api/onboarding/authorize', postJson(body));
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('instances list', () => {
  it('lists the demo programme by its code, pointing back at this server', async () => {
    const res = await call('/instances.json');
    assert.equal(res.status, 200);
    const { instances } = (await res.json()) as { instances: { id: string; url: string }[] };
    assert.equal(instances[0]!.id, '4242');
    // The port is matched by pattern only, so the test does not depend on a fixed one.
    assert.match(instances[0]!.url, /^http:\/\/(localhost|127\.0\.0\.1):\d+$/);
  });
});

describe('authorisation by e-mail', () => {
  // A row holds the test title, the request body, the expected status and a check of the reply.
  // Status 400 has two meanings here: with missings the client must send more data, without it the
  // client goes on to the password.
  for (const [road, body, status, check] of [
    [
      'an active account signs in with its password',
      { email: 'patient@demo.test' },
      400,
      (b: Record<string, unknown>) => assert.equal(b['missings'], undefined),
    ],
    ['an unknown e-mail also goes to the password', { email: 'nobody@demo.test' }, 400, () => undefined],
    ['no e-mail', {}, 400, (b: Record<string, unknown>) => assert.deepEqual(b['missings'], ['email'])],
    [
      'the birthdate account is asked for its year',
      { email: 'birthdate@demo.test' },
      400,
      (b: Record<string, unknown>) => {
        assert.deepEqual(b['missings'], ['birthdate']);
        // The format tells which part of the date to ask for, yet a full date is sent back: in the
        // rows below 1976-03-02 gets 403 and 1975-01-01 gets 200.
        assert.equal(b['format'], 'YYYY');
      },
    ],
    ['a wrong year is refused', { email: 'birthdate@demo.test', birthdate: '1976-03-02' }, 403, () => undefined],
    ['the right year is accepted', { email: 'birthdate@demo.test', birthdate: '1975-01-01' }, 200, () => undefined],
    [
      'an invited account starts its onboarding',
      { email: 'invited@demo.test' },
      200,
      (b: Record<string, unknown>) => {
        assert.equal(typeof b['iauth'], 'string');
        assert.equal(b['user_id'], 45);
        assert.equal(b['language'], 'en');
        assert.equal(b['right_to_left'], false);
      },
    ],
  ] as const) {
    it(road, async () => {
      const reply = await authorize(body);
      assert.equal(reply.status, status);
      check(reply.body);
    });
  }
});

describe('onboarding of an invited account', () => {
  it('walks the steps, sets the password, completes, then signs in with the new password only', async () => {
    // Not a constant, because the password step further down returns a token that replaces this
    // one.
    let token = (await authorize({ email: 'invited@demo.test' })).body['iauth'] as string;
    const doc = (await (await call('/api/onboarding/v3', { headers: { Authorization: `basic ${token}` } })).json()) as {
      meta: { pages: { uuid: string }[] };
    };
    // The listed order is fixed, but the walk below does not follow it to the letter: page-about
    // is put after page-password, and page-habits and page-privacy are not put at all.
    assert.deepEqual(
      doc.meta.pages.map((p) => p.uuid),
      ['page-tos', 'page-privacy', 'page-about', 'page-habits', 'page-password'],
    );

    // An empty list means that nothing was accepted, so the step is refused; naming the item in
    // the next call lets it pass.
    const refusedTerms = await call('/api/onboarding/v3', putJson({ step: 'page-tos', 'item-tos': [] }, token));
    assert.equal(refusedTerms.status, 422);
    const terms = await call('/api/onboarding/v3', putJson({ step: 'page-tos', 'item-tos': ['terms-of-use'] }, token));
    assert.deepEqual(await terms.json(), {});

    // The pair is the password and its repetition. Newpass-1 against x differs and gets 422, while
    // the same word twice goes through.
    const mismatch = await call(
      '/api/onboarding/v3',
      putJson({ step: 'page-password', 'item-password': ['Newpass-1', 'x'] }, token),
    );
    assert.equal(mismatch.status, 422);
    const password = await call(
      '/api/onboarding/v3',
      putJson({ step: 'page-password', 'item-password': ['Newpass-1', 'Newpass-1'] }, token),
    );
    // From here on the walk uses the token that came with the new password, for the questions as
    // well as for the completion.
    token = ((await password.json()) as { iauth: string }).iauth;
    assert.ok(token);

    const about = await call(
      '/api/onboarding/v3',
      putJson({ step: 'page-about', 'q-nickname': 'Robin', 'q-smoker': null }, token),
    );
    assert.equal(about.status, 200);
    const done = await call('/api/onboarding/complete', postJson({}, token));
    assert.equal(done.status, 200);

    // The same request gave 200 and a token at the start. After completion it gives 400, as for an
    // active account that signs in with its password.
    assert.equal((await authorize({ email: 'invited@demo.test' })).status, 400);
    // The login call takes form fields instead of JSON, so postJson does not fit here.
    const form = (password: string) => {
      const f = new FormData();
      f.append('login', 'invited@demo.test');
      f.append('password', password);
      return { method: 'POST', body: f };
    };
    // The earlier password is tried first and must fail; together with the success below, this
    // shows that the password was replaced and not merely added.
    assert.equal((await call('/rest/v2/;login?language=en', form('Demo-1234'))).status, 401);
    assert.equal((await call('/rest/v2/;login?language=en', form('Newpass-1'))).status, 200);
  });

  it('needs a token for the onboarding calls', async () => {
    // Neither call sends a token, and both the document and the completion answer 401.
    assert.equal((await call('/api/onboarding/v3')).status, 401);
    assert.equal((await call('/api/onboarding/complete', postJson({}))).status, 401);
  });
});

describe('forgotten password', () => {
  it('sends the mail for an account without birthdate check', async () => {
    const res = await call('/api/users/reset_password', postJson({ email: 'patient@demo.test' }));
    assert.equal(res.status, 200);
  });

  it('asks the birthdate account for its year, then hands out a token for the new password', async () => {
    // The first request leaves the birthdate out on purpose: the 400 and its missings tell the
    // client what to ask before it tries again.
    const asked = await call('/api/users/reset_password', postJson({ email: 'birthdate@demo.test' }));
    assert.equal(asked.status, 400);
    assert.deepEqual(((await asked.json()) as { missings: string[] }).missings, ['birthdate']);
    assert.equal(
      (await call('/api/users/reset_password', postJson({ email: 'birthdate@demo.test', birthdate: '1999-01-01' })))
        .status,
      403,
    );
    const ok = await call(
      '/api/users/reset_password',
      postJson({ email: 'birthdate@demo.test', birthdate: '1975-01-01' }),
    );
    // This token comes from the reset call, not from a sign-in, and it is what authorises the
    // password change below.
    const { iauth } = (await ok.json()) as { iauth: string };
    const set = await call(
      '/api/users/me/password',
      postJson({ new_password: 'Fresh-pass1', new_password_confirmation: 'Fresh-pass1' }, iauth),
    );
    assert.equal(set.status, 200);
    // The change itself returns a token again, so the client can go on without a separate login.
    assert.ok(((await set.json()) as { iauth: string }).iauth);
  });

  it('refuses an unknown e-mail', async () => {
    // The reset call answers an unknown address with 404, whereas authorisation above answers it
    // with 400.
    assert.equal((await call('/api/users/reset_password', postJson({ email: 'nobody@demo.test' }))).status, 404);
  });
});
