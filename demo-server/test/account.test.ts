/*
 * Exercises the account routes over HTTP: profile forms and terms, password change, e-mail change
 * and the password check. signInAs gets a token, send and read pass it on and return the status
 * with the parsed body, and kept fetches what the server recorded. Several tests change the demo
 * account's password or address, yet the next ones sign in with the original values, so they
 * depend on fresh state between tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { EMAIL_CHANGED, EMAIL_NOT_CURRENT, EMAILS_DIFFER, WRONG_CURRENT_PASSWORD } from '../src/routes/account.ts';
import { claimsOf, DEMO_LOGIN, DEMO_PASSWORD, loginForm, postJson, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();
const { call } = demo;

/**
 * A refused sign-in is returned, not thrown, so that tests can assert its 401; the token is then
 * empty text.
 */
async function signInAs(login: string, password = DEMO_PASSWORD): Promise<{ status: number; token: string }> {
  const res = await call('/rest/v2/;login?language=en', { method: 'POST', body: loginForm(login, password) });
  const body = (await res.json()) as { iauth?: string };
  return { status: res.status, token: body.iauth ?? '' };
}

/**
 * Reads text first because parsing an empty reply as JSON would throw; such a reply gives an
 * undefined body. read has no such allowance and needs JSON in every reply.
 */
async function send(path: string, body: unknown, token: string): Promise<{ status: number; body: any }> {
  const res = await call(path, postJson(body, token));
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

async function read(path: string, token: string): Promise<{ status: number; body: any }> {
  const res = await call(path, withToken(token));
  return { status: res.status, body: await res.json() };
}

/**
 * Sends no token, so it works whatever has become of the account's password or address.
 */
async function kept(): Promise<any> {
  return (await call('/__demo/account')).json();
}

describe('profile forms and terms', () => {
  it('lists the base profile, whose address names the form to open', async () => {
    const { token } = await signInAs(DEMO_LOGIN);
    const list = await read('/api/users/me/profile', token);
    assert.equal(list.status, 200);
    assert.deepEqual(
      list.body.items.map((item: any) => [item.abspath, item.meta.title, item.meta.icon]),
      [['/profile/base-profile', 'My details', 'person-outline']],
    );
    const href: string = list.body.items[0].links.self.href;
    assert.equal(href, `${demo.server.url}/api/users/me/profile/base-profile`);

    // Follows the link the list gave instead of a fixed path, so a wrong href fails here. Only its
    // pathname is passed on, as call is given paths.
    const form = await read(new URL(href).pathname, token);
    assert.equal(form.body.items[0].links.self.href, `${demo.server.url}/api/contents/forms/baseprofile`);
    const document = await read('/api/contents/forms/baseprofile', token);
    assert.equal(document.body.meta.abspath, '/profile/base-profile');
    assert.equal((await read('/api/users/me/profile/nothing-here', token)).status, 404);
  });

  it('serves the terms, one of them without a full text, and only with a token', async () => {
    const { token } = await signInAs(DEMO_LOGIN);
    const tos = await read('/api/users/me/tos', token);
    assert.deepEqual(
      tos.body.items.map((item: any) => [item.title, item.content === '']),
      [
        ['Terms of use', false],
        ['Privacy notice', true],
        ['Data sharing with researchers', false],
      ],
    );
    // The same address without a token must be refused, which shows that the route requires one.
    assert.equal((await call('/api/users/me/tos')).status, 401);
  });
});

describe('password change', () => {
  it('refuses a wrong current password with its message, then accepts the right one with a new token', async () => {
    const { token } = await signInAs(DEMO_LOGIN);
    const refused = await send(
      '/api/users/me/password',
      { old_password: 'nope', new_password: 'Better-pass2!' },
      token,
    );
    // Comparing the whole reply also proves that a refusal carries no token beside its message.
    assert.deepEqual(refused, { status: 400, body: { msg: WRONG_CURRENT_PASSWORD } });

    const accepted = await send(
      '/api/users/me/password',
      { old_password: DEMO_PASSWORD, new_password: 'Better-pass2!' },
      token,
    );
    assert.equal(accepted.status, 200);
    assert.equal(typeof claimsOf(accepted.body.iauth)['exp'], 'number');
    // The pair shows that the change took effect: the old password no longer signs in, and the new
    // one does.
    assert.equal((await signInAs(DEMO_LOGIN)).status, 401);
    assert.equal((await signInAs(DEMO_LOGIN, 'Better-pass2!')).status, 200);

    const { passwordChanges } = await kept();
    // The refused attempt is recorded as well, in order, and only the accepted one is marked as
    // having sent a token.
    assert.deepEqual(
      passwordChanges.map((c: any) => [c.login, c.ok, c.tokenSent]),
      [
        [DEMO_LOGIN, false, false],
        [DEMO_LOGIN, true, true],
      ],
    );
    // Searches the record as one text, so a password kept under any field name would fail the
    // test.
    assert.doesNotMatch(JSON.stringify(passwordChanges), /Better-pass2|Demo-1234/);
  });

  it('answers the account without renewals with no token, and still changes its password', async () => {
    const { token } = await signInAs('renew@demo.test');
    const accepted = await send(
      '/api/users/me/password',
      { old_password: DEMO_PASSWORD, new_password: 'Better-pass2!' },
      token,
    );
    // An exact empty body rules out an iauth field; the sign-in that follows proves the password
    // changed all the same.
    assert.deepEqual(accepted, { status: 200, body: {} });
    assert.equal((await signInAs('renew@demo.test', 'Better-pass2!')).status, 200);
  });

  // Without old_password, the same address takes a new password and its confirmation.
  it('still serves the reset road, which gives no current password', async () => {
    const { token } = await signInAs(DEMO_LOGIN);
    const reset = await send(
      '/api/users/me/password',
      { new_password: 'Fresh#pass1', new_password_confirmation: 'Fresh#pass1' },
      token,
    );
    assert.equal(reset.status, 200);
    // A reset succeeds without an entry in passwordChanges, which holds only changes that gave the
    // current password. The zero also relies on no entries left from earlier tests.
    assert.equal((await kept()).passwordChanges.length, 0);
  });
});

describe('e-mail change', () => {
  const change = (body: unknown, token: string) => send('/api/users/me/change-email', body, token);

  it('refuses with a message for the patient, and keeps what it received', async () => {
    const { token } = await signInAs(DEMO_LOGIN);
    // Each case breaks one rule alone: a wrong current address with a matching new pair, a
    // confirmation that differs, then a well-formed request for an address already taken, which
    // gives 409 instead of 400.
    const cases: [Record<string, string>, number, string][] = [
      [
        { old_email: 'other@demo.test', new_email: 'alex@demo.test', new_email_confirmation: 'alex@demo.test' },
        400,
        EMAIL_NOT_CURRENT,
      ],
      [
        { old_email: DEMO_LOGIN, new_email: 'alex@demo.test', new_email_confirmation: 'alex2@demo.test' },
        400,
        EMAILS_DIFFER,
      ],
      [
        { old_email: DEMO_LOGIN, new_email: 'pro@demo.test', new_email_confirmation: 'pro@demo.test' },
        409,
        'This address is already used by another account.',
      ],
    ];
    // Awaited one by one, so the server records the attempts in the order of the cases.
    for (const [body, status, msg] of cases) assert.deepEqual(await change(body, token), { status, body: { msg } });
    const { emailChanges } = await kept();
    // The confirmation tells the three cases apart; new_email is the same in the first two.
    assert.deepEqual(
      emailChanges.map((c: any) => [c.body.new_email_confirmation, c.ok]),
      cases.map(([body]) => [body['new_email_confirmation'], false]),
    );
  });

  it('accepts a matching new address, which then signs in in place of the old one', async () => {
    const { token } = await signInAs(DEMO_LOGIN);
    const body = { old_email: DEMO_LOGIN, new_email: 'alex@demo.test', new_email_confirmation: 'alex@demo.test' };
    assert.deepEqual(await change(body, token), { status: 200, body: { success: { msg: EMAIL_CHANGED } } });
    // The old address must stop working, not merely gain a second one beside it.
    assert.equal((await signInAs(DEMO_LOGIN)).status, 401);
    const again = await signInAs('alex@demo.test');
    assert.equal(again.status, 200);
    // The profile has to follow as well: the sign-in address and the e-mail in the account's meta
    // change together.
    assert.equal((await read('/api/users/me', again.token)).body.meta.personal.email, 'alex@demo.test');
  });
});

describe('password check before a sensitive change', () => {
  it('accepts the password, refuses a wrong one, and locks after three wrong ones in a row', async () => {
    const { token } = await signInAs(DEMO_LOGIN);
    const check = (password: string) => send('/api/users/me/verify_password', { password }, token);
    assert.deepEqual(await check(DEMO_PASSWORD), { status: 200, body: {} });
    // The awaits in the array run in turn, so "c" is surely the third miss: the counts go 1, 2, 3,
    // and only the last reaches the limit.
    const answers = [await check('a'), await check('b'), await check('c')];
    // Comparing with true turns an absent locked field into false for the first two answers.
    assert.deepEqual(
      answers.map((a) => [a.status, a.body.locked === true]),
      [
        [403, false],
        [403, false],
        [403, true],
      ],
    );
  });
});
