/*
 * Checks what follows from each outcome of a token renewal: a new token is stored, a refusal or a
 * reply without a token logs out, and other failures are only reported. Each case supplies the
 * API's reply, and the retry service is a fake that records its reports.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { offlineRefusal } from '../../http/core-http.service';
import { CoreApiService } from '../../services/core-api.service';
import { Logout, RegenerateToken, UpdateLogin } from '../../state/core.actions';
import { FakeSessionLoadRetry } from '../../../../testing/fake-session-load-retry';
import { sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { regenerateTokenEffect } from './regenerate-token.effect';
import { SessionLoadRetryService } from './session-load-retry.service';

/**
 * The reply is a function because the effect calls it as the API method, so each renewal builds
 * its own stream.
 */
function renewWith(reply: () => Observable<string>) {
  const retry = new FakeSessionLoadRetry();
  const running = startSessionEffect(regenerateTokenEffect, sessionState(), [
    { provide: CoreApiService, useValue: { regenerateToken: reply } },
    { provide: SessionLoadRetryService, useValue: retry },
  ]);
  // The replies used here answer synchronously, so the results are complete when this function
  // returns.
  running.actions$.next(new RegenerateToken());
  return { ...running, retry };
}

describe('regenerateTokenEffect', () => {
  it('stores the renewed token', () => {
    expect(renewWith(() => of('token-2')).results).toEqual([new UpdateLogin({ iAuth: 'token-2' })]);
  });

  it.each([
    ['a refusal', () => throwError(() => new HttpErrorResponse({ status: 401 }))],
    ['a reply without a token', () => of('')],
  ])('logs out after %s', (_, reply) => {
    expect(renewWith(reply).results).toEqual([new Logout()]);
  });

  // Both failures leave the login untouched, so no action may be emitted; the kind of failure is
  // passed on and the report decides what to show.
  it.each([
    ['a server fault', new HttpErrorResponse({ status: 500 }), 'unavailable'],
    ['an offline device', offlineRefusal(), 'offline'],
  ] as const)('keeps the sign-in after %s and tells the patient', (_, error, failure) => {
    const { results, retry } = renewWith(() => throwError(() => error));
    expect(results).toEqual([]);
    // No retry is offered, because the retry button serves the sign-in loads and would not repeat
    // the renewal.
    expect(retry.reports).toEqual([{ failure, options: { offerRetry: false } }]);
  });
});
