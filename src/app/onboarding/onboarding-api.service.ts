/*
 * Sends the onboarding requests and turns each untyped reply into a small typed value before a
 * caller sees it. Authorisation and the password reset request go out with an e-mail and perhaps a
 * birthdate; the calls after them ask for the session's credentials with `withVeskCredentials`.
 * Several replies can carry a token, which is handed to the caller and not kept here.
 */
import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import {
  asRecord,
  CoreHttpService,
  GoogleAnalyticsEvents,
  GoogleAnalyticsEventsService,
  readLeadingInteger,
  readText,
} from '../core';
import { getBirthdateFormat, getVeskDateFormat } from './onboarding-date-formats';
import { onboardingParser } from './reading/onboarding.parser';
import { BirthdateFormat, Onboarding, OnboardingFormValue } from './onboarding-store/onboarding.model';

export interface AuthorizeReply {
  iAuth: string;
  userId: number;
  language: string;
  rightToLeft: boolean;
}

/**
 * `iAuth` is there when the reply brought a token; without it the caller keeps the one it has.
 */
export interface TokenReply {
  iAuth?: string;
}

const AUTHORIZE_PATH = '/api/onboarding/authorize';
const RESET_PASSWORD_PATH = '/api/users/reset_password';
const NEW_PASSWORD_PATH = '/api/users/me/password';
const ONBOARDING_PATH = '/api/onboarding/v3';
const COMPLETE_PATH = '/api/onboarding/complete';

/** The sign-in and onboarding calls to the instance server. */
@Injectable()
export class OnboardingApiService {
  constructor(
    readonly http: CoreHttpService,
    private readonly analytics: GoogleAnalyticsEventsService,
  ) {}

  authorize(email: string, birthdate?: string): Observable<AuthorizeReply> {
    return this.http.post(AUTHORIZE_PATH, withBirthdate(email, birthdate)).pipe(
      map((reply) => {
        const body = asRecord(reply);
        // The reply's snake_case keys are read one by one. `right_to_left` counts when it is the
        // boolean true: 1 or 'true' gives false.
        return {
          iAuth: readText(body['iauth']),
          userId: readUserId(body['user_id']),
          language: readText(body['language']),
          rightToLeft: body['right_to_left'] === true,
        };
      }),
    );
  }

  changePassword(email: string, birthdate?: string): Observable<Record<string, unknown>> {
    // Emitted on the call itself, before the outcome is known, so a refused request counts too, as
    // does the repeat with a birthdate.
    this.analytics.emitEvent(GoogleAnalyticsEvents.PASSWORD_RESET);
    return this.http.post(RESET_PASSWORD_PATH, withBirthdate(email, birthdate)).pipe(map((reply) => asRecord(reply)));
  }

  passwordReset(password: string): Observable<{ iAuth: string }> {
    // One value fills both fields, so two typed entries have to be compared before this call.
    const body = { new_password: password, new_password_confirmation: password };
    return this.http
      .post(NEW_PASSWORD_PATH, body, { withVeskCredentials: true })
      .pipe(map((reply) => ({ iAuth: readText(asRecord(reply)['iauth']) })));
  }

  loadOnboarding(): Observable<Onboarding> {
    return this.http.get(ONBOARDING_PATH, { withVeskCredentials: true }).pipe(map((doc) => onboardingParser(doc)));
  }

  onboardingSubmitStep(answers: OnboardingFormValue): Observable<TokenReply> {
    return this.http
      .put(ONBOARDING_PATH, withoutUnsetKeys(answers), { withVeskCredentials: true })
      .pipe(map(tokenReply));
  }

  onboardingFinalize(): Observable<TokenReply> {
    return this.http.post(COMPLETE_PATH, {}, { withVeskCredentials: true }).pipe(map(tokenReply));
  }

  getBirthdateFormat(serverFormat: unknown): BirthdateFormat {
    // The imported function, not this method: a bare name does not reach a class member, so
    // nothing recurses.
    return getBirthdateFormat(serverFormat);
  }

  getVeskDateFormat(serverFormat: unknown): string | undefined {
    return getVeskDateFormat(serverFormat);
  }

  onboardingParser(document: unknown): Onboarding {
    return onboardingParser(document);
  }
}

function withBirthdate(email: string, birthdate?: string): Record<string, string> {
  // Undefined alone leaves the key out; an empty birthdate is still sent.
  return birthdate === undefined ? { email } : { email, birthdate };
}

/** A base-10 integer; 0 when absent or not a number. */
function readUserId(value: unknown): number {
  return readLeadingInteger(value);
}

function tokenReply(reply: unknown): TokenReply {
  const iAuth = readText(asRecord(reply)['iauth']);
  // An empty token is dropped, so it cannot replace a good one when the reply is merged.
  return iAuth ? { iAuth } : {};
}

/** Null and the empty text are answers; keys without a value are not. */
function withoutUnsetKeys(answers: OnboardingFormValue): OnboardingFormValue {
  // `{ a: null, b: '', c: undefined }` is sent as `{ a: null, b: '' }`; missing answers give an
  // empty body.
  return Object.fromEntries(Object.entries(answers ?? {}).filter(([, value]) => value !== undefined));
}
