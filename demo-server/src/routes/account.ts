/*
 * Serves the signed-in patient's profile forms and terms, and carries out password and e-mail
 * changes. Forms and terms come from a fixture that is read once, while changes are written to the
 * account object itself. Each attempted change that gets as far as a reply, refused or not, also
 * leaves a record in the `AccountStore` of the server's state, and the `demoAccount` route hands
 * those records out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { areaStore } from '../area-store.ts';
import { DEFAULT_FIXTURES_DIR, withBaseUrl, type Account, type JsonObject } from '../fixtures.ts';
import { HttpError, json, type Reply } from '../http.ts';
import { signedIn, type RequestContext, type Route } from '../router.ts';

// The patient's account: profile forms, accepted terms, password and e-mail changes.

export const ACCOUNT_FIXTURE = join(DEFAULT_FIXTURES_DIR, 'account.json');
export const MAX_KEPT_CHANGES = 50;
export const MIN_NEW_PASSWORD_LENGTH = 8;
export const WRONG_CURRENT_PASSWORD = 'Wrong password';
export const EMAIL_CHANGED = 'Your e-mail address has been changed. Sign in again with the new one.';
export const EMAIL_NOT_CURRENT = 'This is not the current e-mail address of your account.';
export const EMAILS_DIFFER = 'The two new addresses differ.';
export const EMAIL_TAKEN = 'This address is already used by another account.';

/**
 * `abspath` and `meta` appear in the list of forms; `reply` is sent when the form is opened by its
 * `id`.
 */
interface ProfileForm {
  id: string;
  abspath: string;
  meta: JsonObject;
  /** What the form's own address answers; it names the form to open. */
  reply: unknown;
}

/**
 * The file is cast to this shape without a check, so it must be kept in step with the fixture by
 * hand.
 */
interface AccountFixture {
  profileForms: ProfileForm[];
  tos: JsonObject;
}

/** What tests may check about a password change; the passwords themselves are never kept. */
export interface PasswordChangeRecord {
  login: string;
  ok: boolean;
  tokenSent: boolean;
  at: string;
}

export interface EmailChangeRecord {
  login: string;
  body: JsonObject;
  ok: boolean;
  at: string;
}

/**
 * Records of one server state. `reset` puts new arrays in place, so read the lists from the store
 * at each use instead of holding on to them.
 */
class AccountStore {
  passwordChanges: PasswordChangeRecord[] = [];
  emailChanges: EmailChangeRecord[] = [];

  reset(): void {
    this.passwordChanges = [];
    this.emailChanges = [];
  }

  /**
   * Adds at the end and drops the oldest beyond the limit: the 51st record pushes out the first.
   */
  keep<T>(list: T[], record: T): void {
    list.push(record);
    if (list.length > MAX_KEPT_CHANGES) list.shift();
  }
}

/**
 * Shared by all server states in the process and not reset with them, so handlers must not change
 * it; `withBaseUrl` gives them copies.
 */
let fixture: AccountFixture | undefined;

function accountFixture(): AccountFixture {
  // Assigned only when reading and parsing succeed, so after a failure the next request tries
  // again.
  fixture ??= JSON.parse(readFileSync(ACCOUNT_FIXTURE, 'utf8')) as AccountFixture;
  return fixture;
}

/** The account store of a server's state; the state's reset also resets it. */
export const accountStoreOf = areaStore(() => new AccountStore());

/** An account of the fixtures may ask for password-change replies without a new token. */
function repliesWithoutToken(account: Account): boolean {
  return (account as Account & { passwordChangeWithoutToken?: unknown }).passwordChangeWithoutToken === true;
}

/**
 * Anything that is not text counts as empty, so a missing field fails the later comparisons
 * instead of throwing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const SHAPED_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The failure body the app reads: the patient-facing text in `msg`. */
function refusal(status: number, msg: string): Reply {
  return json(status, { msg });
}

/**
 * The account's password change, told from the reset road's by its current password: the path is one and the same,
 * so the reset route hands such bodies over here.
 */
export function isPasswordChange(body: JsonObject): boolean {
  // The key alone decides, whatever its value, so a wrong or null current password is still
  // answered as a failed change.
  return 'old_password' in body;
}

/**
 * Checks the current password first and then the length of the new one, and records the outcome on
 * each path before replying. A success changes `account` in place and normally returns a fresh
 * token under `iauth`.
 */
export function changePassword(ctx: RequestContext, account: Account, body: JsonObject): Reply {
  const store = accountStoreOf(ctx.state);
  const record = (ok: boolean, tokenSent = false) =>
    store.keep(store.passwordChanges, { login: account.login, ok, tokenSent, at: new Date().toISOString() });
  // Not trimmed, unlike the e-mail fields, since spaces may belong to a password. A value that is
  // not text becomes empty and fails the length check.
  const newPassword = typeof body['new_password'] === 'string' ? body['new_password'] : '';
  if (body['old_password'] !== account.password) {
    record(false);
    return refusal(400, WRONG_CURRENT_PASSWORD);
  }
  if (newPassword.length < MIN_NEW_PASSWORD_LENGTH) {
    record(false);
    return refusal(400, 'The new password must have at least 8 characters.');
  }
  account.password = newPassword;
  const withoutToken = repliesWithoutToken(account);
  // `tokenSent` mirrors the reply below: accounts flagged in the fixtures get `{}` and are
  // recorded with `false`.
  record(true, !withoutToken);
  return json(200, withoutToken ? {} : { iauth: ctx.tokens.issue(account) });
}

export const accountRoutes: Route[] = [
  {
    name: 'profileForms',
    method: 'GET',
    path: '/api/users/me/profile',
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      // Each entry links to the `profileForm` route by the form's id; the form's own `reply` is
      // left out of the list.
      const items = accountFixture().profileForms.map((form) => ({
        abspath: form.abspath,
        meta: form.meta,
        links: { self: { href: `${ctx.baseUrl}/api/users/me/profile/${form.id}` } },
      }));
      return json(200, { items });
    },
  },
  {
    name: 'profileForm',
    method: 'GET',
    path: '/api/users/me/profile/:formId',
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      const form = accountFixture().profileForms.find((f) => f.id === ctx.params['formId']);
      // The id comes from the address, so an unknown one is answered with 404.
      if (!form) throw new HttpError(404, 'Unknown profile form');
      return json(200, withBaseUrl(form.reply, ctx.baseUrl));
    },
  },
  {
    name: 'tos',
    method: 'GET',
    path: '/api/users/me/tos',
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      return json(200, withBaseUrl(accountFixture().tos, ctx.baseUrl));
    },
  },
  {
    name: 'changeEmail',
    method: 'POST',
    path: '/api/users/me/change-email',
    auth: 'required',
    // The checks run from the user's own input to other accounts: current address, shape,
    // confirmation, then whether the address is taken. Nothing on the account changes until all
    // four have passed.
    async handle(ctx) {
      const account = signedIn(ctx);
      const body = await ctx.jsonObject();
      const store = accountStoreOf(ctx.state);
      const oldEmail = text(body['old_email']);
      const newEmail = text(body['new_email']);
      // Every reply after this point goes through `answer`, so refusals are recorded as well; only
      // status 200 counts as `ok`.
      const answer = (reply: Reply): Reply => {
        const ok = reply.status === 200;
        store.keep(store.emailChanges, { login: account.login, body, ok, at: new Date().toISOString() });
        return reply;
      };
      if (oldEmail.toLowerCase() !== account.login.toLowerCase()) return answer(refusal(400, EMAIL_NOT_CURRENT));
      if (!SHAPED_ADDRESS.test(newEmail)) return answer(refusal(400, 'The new address is not an e-mail address.'));
      if (newEmail.toLowerCase() !== text(body['new_email_confirmation']).toLowerCase()) {
        return answer(refusal(400, EMAILS_DIFFER));
      }
      const other = ctx.state.accountByLogin(newEmail);
      // Finding the user's own account is no conflict, which allows a change of letter case only.
      if (other && other !== account) return answer(refusal(409, EMAIL_TAKEN));
      account.login = newEmail;
      const personal = account.meta['personal'];
      // The profile data repeats the address, so it is updated along with the login; accounts
      // without a `personal` object are left as they are.
      if (personal && typeof personal === 'object') (personal as JsonObject)['email'] = newEmail;
      return answer(json(200, { success: { msg: EMAIL_CHANGED } }));
    },
  },
  {
    name: 'demoAccount',
    method: 'GET',
    path: '/__demo/account',
    auth: 'none',
    switchable: false,
    // Needs no sign-in and cannot be replaced by a failure switch, so the records stay readable
    // while other routes are made to fail.
    handle(ctx) {
      const store = accountStoreOf(ctx.state);
      return json(200, { passwordChanges: store.passwordChanges, emailChanges: store.emailChanges });
    },
  },
];
