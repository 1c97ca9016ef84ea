/*
 * Answers the sign-up and password requests of the demo server from one JSON fixture, read when
 * the module loads and shared by all requests. The authorize route hands a token to an account
 * whose sign-up is still needed; with it the client fetches the document, sends its answers page
 * by page, and ends with the complete route. Each page is looked up by its uuid in the same
 * document that was served. Progress is kept on the account record alone: its password, its
 * `mustChangePassword` flag and its `onboarding` entry.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_FIXTURES_DIR, type Account, type JsonObject } from '../fixtures.ts';
import { HttpError, isPlainObject, json } from '../http.ts';
import { signedIn, type Route } from '../router.ts';
import { changePassword, isPasswordChange } from './account.ts';

/** Sign-up state of a fixture account; the account record is cloned on every reset, so this resets with it. */
interface OnboardingRoad {
  /**
   * Unset counts as false: such an account is refused by the authorize route and signs in with its
   * password.
   */
  needed?: boolean;
  /** When set, the authorisation first asks for the birthdate in this server format. */
  birthdateFormat?: string;
}

interface OnboardingFixture {
  programCode: string;
  document: JsonObject;
}

/**
 * Shared by the sign-up password step and the new-password route, so both accept 8 characters and
 * refuse 7.
 */
const MIN_PASSWORD_LENGTH = 8;

function readFixture(): OnboardingFixture {
  const path = join(DEFAULT_FIXTURES_DIR, 'onboarding.json');
  return JSON.parse(readFileSync(path, 'utf8')) as OnboardingFixture;
}

/**
 * Read at import, so a missing or malformed file stops the module from loading instead of failing
 * a later request.
 */
const fixture = readFixture();

/**
 * `onboarding` is not part of the Account type, hence the cast. An account without it gets an
 * empty road, which reads as already active.
 */
function roadOf(account: Account): OnboardingRoad {
  const road = (account as unknown as JsonObject)['onboarding'];
  return isPlainObject(road) ? (road as OnboardingRoad) : {};
}

/**
 * Gives '' for a missing or non-text value and for blanks alone, so callers need one emptiness
 * test for all three.
 */
function text(body: JsonObject, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Compares as far as the asked precision goes: a year, a month, or the whole day. */
function birthdateMatches(account: Account, given: string, serverFormat: string): boolean {
  const personal = account.meta['personal'];
  const known = isPlainObject(personal) && typeof personal['birthdate'] === 'string' ? personal['birthdate'] : '';
  // DD is tested first because a full-day format holds MM as well. With YYYY-MM the length is 7,
  // so a given 1980-05-17 matches a known 1980-05-02: both are cut to 1980-05.
  const length = serverFormat.includes('DD') ? 10 : serverFormat.includes('MM') ? 7 : 4;
  // The length test keeps an account without a known birthdate from matching: '' is shorter than
  // even a year's 4 characters.
  return known.length >= length && given.slice(0, length) === known.slice(0, length);
}

function configurations(account: Account): JsonObject {
  const config = account.meta['configurations'];
  return isPlainObject(config) ? config : {};
}

function pages(): JsonObject[] {
  const items = fixture.document['items'];
  return Array.isArray(items) ? items.filter(isPlainObject) : [];
}

/**
 * A page keeps its items under `meta`, while the document has its pages at the top level. Entries
 * that are not objects are dropped, so callers can index the rest freely.
 */
function pageItems(page: JsonObject): JsonObject[] {
  const meta = page['meta'];
  const items = isPlainObject(meta) ? meta['items'] : undefined;
  return Array.isArray(items) ? items.filter(isPlainObject) : [];
}

/** Checks one step's answers; a password step sets the account's password. Answers whether a new token is due. */
function acceptStep(account: Account, body: JsonObject): boolean {
  const page = pages().find((p) => p['uuid'] === body['step']);
  if (!page) throw new HttpError(422, 'Unknown onboarding step');
  const items = pageItems(page);
  const password = items.find((i) => i['type'] === 'onboarding-password');
  if (password) {
    // The answer is filed under the uuid of the page's first item, whatever its type, and not
    // under that of the password item.
    const answer = body[String(items[0]?.['uuid'])];
    const [first, second] = Array.isArray(answer) ? answer : [];
    // The type test comes first: without it, a missing answer would give two equal undefined
    // values and then fail on `length`.
    if (typeof first !== 'string' || first !== second || first.length < MIN_PASSWORD_LENGTH) {
      throw new HttpError(422, 'The password does not follow the rules');
    }
    account.password = first;
    return true;
  }
  const tos = items.find((i) => i['type'] === 'onboarding-tos');
  if (tos) {
    const accepted = body[String(items[0]?.['uuid'])];
    const list = Array.isArray(accepted) ? accepted : [];
    const entries = Array.isArray(tos['items']) ? tos['items'].filter(isPlainObject) : [];
    // Only entries marked exactly `true` are binding. With a and b required and ["a"] sent, b is
    // missing and the step is refused; optional terms may be left out.
    const missing = entries.some((e) => e['required'] === true && !list.includes(e['name']));
    if (missing) throw new HttpError(422, 'Please accept the required terms');
  }
  return false;
}

export const onboardingRoutes: Route[] = [
  {
    name: 'instancesList',
    method: 'GET',
    path: '/instances.json',
    auth: 'none',
    handle(ctx) {
      return json(200, { instances: [{ id: fixture.programCode, url: ctx.baseUrl, app_version: '3.0.0' }] });
    },
  },
  {
    name: 'onboardingAuthorize',
    method: 'POST',
    path: '/api/onboarding/authorize',
    auth: 'none',
    async handle(ctx) {
      const body = await ctx.jsonObject();
      const email = text(body, 'email');
      if (!email) throw new HttpError(400, 'The e-mail is missing', { missings: ['email'] });
      const account = ctx.state.accountByLogin(email);
      const road = account ? roadOf(account) : {};
      // Asked only of a known account still in sign-up. The 400 carries the expected format, so
      // the client can ask for the date and send the same request again.
      if (account && road.needed && road.birthdateFormat) {
        const birthdate = text(body, 'birthdate');
        if (!birthdate) {
          throw new HttpError(400, 'The birthdate is missing', {
            missings: ['birthdate'],
            format: road.birthdateFormat,
          });
        }
        if (!birthdateMatches(account, birthdate, road.birthdateFormat)) {
          throw new HttpError(403, 'No account matches this e-mail and birthdate');
        }
      }
      // An active or unknown account signs in with its password: a refusal without `missings`, upon which the app
      // opens its password page. The browser logs it as a failed request; it is the road, not a fault.
      if (!account || !road.needed) throw new HttpError(400, 'This account signs in with its password');
      const config = configurations(account);
      return json(200, {
        iauth: ctx.tokens.issue(account),
        user_id: account.userId,
        language: typeof config['language'] === 'string' ? config['language'] : '',
        right_to_left: config['right_to_left'] === true,
      });
    },
  },
  {
    name: 'resetPassword',
    method: 'POST',
    path: '/api/users/reset_password',
    auth: 'none',
    async handle(ctx) {
      const body = await ctx.jsonObject();
      const account = ctx.state.accountByLogin(text(body, 'email'));
      if (!account) throw new HttpError(404, 'No account with this e-mail');
      const format = roadOf(account).birthdateFormat;
      // Without a birthdate format nothing is changed and no token is given; the reply is an empty
      // success.
      if (!format) return json(200, {});
      const birthdate = text(body, 'birthdate');
      if (!birthdate) throw new HttpError(400, 'The birthdate is missing', { missings: ['birthdate'], format });
      if (!birthdateMatches(account, birthdate, format)) throw new HttpError(403, 'ID and birthdate do not match');
      // Marks the account until a new password is stored; the token below lets the client call the
      // route that does so.
      account.mustChangePassword = true;
      return json(200, { iauth: ctx.tokens.issue(account) });
    },
  },
  {
    name: 'newPassword',
    method: 'POST',
    path: '/api/users/me/password',
    auth: 'required',
    async handle(ctx) {
      const account = signedIn(ctx);
      const body = await ctx.jsonObject();
      // This path serves two body shapes: a password change goes to the account routes, and what
      // remains must be a new password with its confirmation.
      if (isPasswordChange(body)) return changePassword(ctx, account, body);
      const password = typeof body['new_password'] === 'string' ? body['new_password'] : '';
      // A missing or non-text password has become '' and fails on length, so two absent fields
      // cannot pass as equal.
      if (password.length < MIN_PASSWORD_LENGTH || password !== body['new_password_confirmation']) {
        throw new HttpError(422, 'The password does not follow the rules');
      }
      account.password = password;
      account.mustChangePassword = false;
      return json(200, { iauth: ctx.tokens.issue(account) });
    },
  },
  {
    name: 'onboarding',
    method: 'GET',
    path: '/api/onboarding/v3',
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      return json(200, fixture.document);
    },
  },
  {
    name: 'onboardingStep',
    method: 'PUT',
    path: '/api/onboarding/v3',
    auth: 'required',
    async handle(ctx) {
      const account = signedIn(ctx);
      // A refused step throws here, before a token is issued. Only a password step asks for a new
      // one.
      const renew = acceptStep(account, await ctx.jsonObject());
      return json(200, renew ? { iauth: ctx.tokens.issue(account) } : {});
    },
  },
  {
    name: 'onboardingComplete',
    method: 'POST',
    path: '/api/onboarding/complete',
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      // Replaces the whole entry, so the birthdate format goes too: authorize then refuses the
      // account, and a password reset no longer asks for a birthdate.
      (account as unknown as JsonObject)['onboarding'] = { needed: false };
      return json(200, { iauth: ctx.tokens.issue(account) });
    },
  },
];
