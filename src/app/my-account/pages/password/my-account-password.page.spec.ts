/*
 * Checks the page's guard against repeated submits without rendering its template. A spy records
 * what reaches the store and a subject plays the server's answer, once as a refusal and once as a
 * success.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import { of, Subject } from 'rxjs';
import {
  MyAccountActionSetNewPassword,
  MyAccountActionSetNewPasswordFailed,
  MyAccountActionSetNewPasswordSuccess,
} from '../../my-account-store/my-account.actions';
import { MyAccountPasswordPage } from './my-account-password.page';

const REQUEST = { currentPassword: 'Old-pass1!', newPassword: 'New-pass2!' };

describe('MyAccountPasswordPage', () => {
  it.each<[string, Action]>([
    ['a refusal', new MyAccountActionSetNewPasswordFailed()],
    ['a success', new MyAccountActionSetNewPasswordSuccess()],
  ])('sends one change per double tap, and takes a new one after %s', (_, outcome) => {
    const actions$ = new Subject<Action>();
    const dispatch = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Store, useValue: { select: () => of(undefined), dispatch } },
        provideMockActions(() => actions$),
      ],
    });
    // The class is built by hand inside an injection context, which its `inject` calls need; no
    // template or child component has to be set up.
    const page = TestBed.runInInjectionContext(() => new MyAccountPasswordPage());
    page.setPassword(REQUEST);
    page.setPassword(REQUEST);
    expect(page.sending).toBe(true);
    // Comparing the whole call list proves both the content of the action and that the second call
    // added nothing.
    expect(dispatch.mock.calls).toEqual([[new MyAccountActionSetNewPassword(REQUEST)]]);
    actions$.next(outcome);
    expect(page.sending).toBe(false);
    // The same request goes through again, so the guard depends on the answer and not on the
    // password having changed.
    page.setPassword(REQUEST);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
