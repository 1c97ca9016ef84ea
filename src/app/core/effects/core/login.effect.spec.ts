/*
 * Drives the login effect through a stubbed API and checks which actions come out. Each test hands
 * `startSessionEffect` the effect, a session state and the stub, pushes `Login` actions into
 * `actions$` and reads `results` straight away, which works because the stub answers
 * synchronously.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { CoreApiService } from '../../services/core-api.service';
import { Login, LoginFailed, LoginSuccess } from '../../state/core.actions';
import { LOGIN, sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { loginEffect } from './login.effect';

describe('loginEffect', () => {
  it('signs in with the credentials given, and keeps serving after a refusal', () => {
    const login = vi.fn((email: string) =>
      email === 'patient@demo.test' ? of(LOGIN) : throwError(() => new HttpErrorResponse({ status: 401 })),
    );
    const { actions$, results } = startSessionEffect(loginEffect, sessionState(), [
      { provide: CoreApiService, useValue: { login } },
    ]);
    // The refused login goes first on purpose: the second one is answered only if the 401 did not
    // end the effect's stream.
    actions$.next(new Login({ login: 'someone@demo.test', password: 'wrong' }));
    actions$.next(new Login({ login: 'patient@demo.test', password: 'Demo-1234', fingerprint: 'fp' }));
    expect(login.mock.calls).toEqual([
      ['someone@demo.test', 'wrong', undefined],
      ['patient@demo.test', 'Demo-1234', 'fp'],
    ]);
    expect(results).toEqual([new LoginFailed(), new LoginSuccess(LOGIN)]);
  });

  it('takes a reply of status 200 without a usable token for a refusal', () => {
    // Each login shifts one reply off this array, so its order is the order of the expected
    // results. Three logins use it up exactly, which is what the `!` below relies on.
    const replies = [{ ...LOGIN, iAuth: '' }, { ...LOGIN, iAuth: 'two words' }, LOGIN];
    const login = vi.fn(() => of(replies.shift()!));
    const { actions$, results } = startSessionEffect(loginEffect, sessionState(), [
      { provide: CoreApiService, useValue: { login } },
    ]);
    for (let i = 0; i < 3; i++) actions$.next(new Login({ login: 'patient@demo.test', password: 'Demo-1234' }));
    expect(results).toEqual([new LoginFailed(), new LoginFailed(), new LoginSuccess(LOGIN)]);
  });
});
