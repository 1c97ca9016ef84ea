import { HttpErrorResponse } from '@angular/common/http';
import { offlineRefusal } from '../../core';
import { passwordChangeFailure, PasswordChangeFailure } from './password-failure';

describe('passwordChangeFailure', () => {
  it.each<[string, unknown, PasswordChangeFailure]>([
    [
      'the server refusing the current password',
      new HttpErrorResponse({ status: 400, error: { msg: 'Wrong' } }),
      'refused',
    ],
    ['a forbidden change', new HttpErrorResponse({ status: 403 }), 'refused'],
    ['an unprocessable change', new HttpErrorResponse({ status: 422 }), 'refused'],
    ['the offline refusal', offlineRefusal(), 'offline'],
    ['a server error', new HttpErrorResponse({ status: 500 }), 'failed'],
    ['a lost reply', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), 'failed'],
    ['an unreadable success', new HttpErrorResponse({ status: 200, statusText: 'OK' }), 'failed'],
    ['an expired session', new HttpErrorResponse({ status: 401 }), 'failed'],
    ['a missing address', new HttpErrorResponse({ status: 404 }), 'failed'],
    ['a request time-out', new HttpErrorResponse({ status: 408 }), 'failed'],
    ['too many requests', new HttpErrorResponse({ status: 429 }), 'failed'],
    ['an error of the app', new Error('boom'), 'failed'],
  ])('%s is %s', (_case, failure, expected) => {
    expect(passwordChangeFailure(failure)).toBe(expected);
  });
});
