/*
 * Follows one account that signs in by password but has to confirm its month and year of birth
 * before a reset. The reset is requested without a date, then with a wrong month, then with the
 * right one, and the last reply brings the token that sets a new password. Sign-ins before and
 * after show which password works.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loginForm, postJson, useDemoServer } from './helpers.ts';

const { call } = useDemoServer();
const EMAIL = 'forgot@demo.test';

async function signIn(password: string): Promise<number> {
  const res = await call('/rest/v2/;login?language=en', { method: 'POST', body: loginForm(EMAIL, password) });
  // Only the status matters, so the unread body is cancelled to release it; a response without a
  // body is skipped.
  await res.body?.cancel();
  return res.status;
}

async function resetRequest(body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await call('/api/users/reset_password', postJson(body));
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the account that confirms its birthdate to reset its password', () => {
  it('signs in with its password, not through the birthdate', async () => {
    assert.equal(await signIn('Demo-1234'), 200);
    const authorize = await call('/api/onboarding/authorize', postJson({ email: EMAIL }));
    assert.equal(authorize.status, 400);
    assert.equal(((await authorize.json()) as Record<string, unknown>)['missings'], undefined);
  });

  it('is asked for the month and year, refuses another month, then lets a new password replace the old one', async () => {
    const asked = await resetRequest({ email: EMAIL });
    assert.equal(asked.status, 400);
    assert.deepEqual(asked.body['missings'], ['birthdate']);
    assert.equal(asked.body['format'], 'MM-YYYY');

    // Right year, wrong month.
    assert.equal((await resetRequest({ email: EMAIL, birthdate: '1969-08-01' })).status, 403);
    // Only the month differs from the refused date, so going from 403 to 200 shows that the month
    // is compared and not just the year.
    const accepted = await resetRequest({ email: EMAIL, birthdate: '1969-07-01' });
    assert.equal(accepted.status, 200);

    const set = await call(
      '/api/users/me/password',
      postJson(
        { new_password: 'Fresh#pass1', new_password_confirmation: 'Fresh#pass1' },
        accepted.body['iauth'] as string,
      ),
    );
    assert.equal(set.status, 200);
    assert.notEqual(await signIn('Demo-1234'), 200);
    assert.equal(await signIn('Fresh#pass1'), 200);
  });
});
