/*
 * Passes a password change to the store and lets only one run at a time. setPassword raises
 * `sending` and dispatches; the success or failure action coming back on the action stream lowers
 * it again. The instance colour and the failure state are exposed as observables from the same
 * store.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  MyAccountActionSetNewPassword,
  MyAccountActionTypes,
  PasswordChangeRequest,
  selectorMyAccountChangePasswordFailed,
} from '../../my-account-store';
import { instanceColor } from '../instance-color';

/** A new password, given with the current one. */
@Component({
  selector: 'app-my-account-password',
  templateUrl: './my-account-password.page.html',
  styleUrls: ['./my-account-password.page.scss'],
  standalone: false,
})
export class MyAccountPasswordPage {
  /**
   * Declared first because the two observables below read it while the fields are initialised.
   */
  private readonly store = inject(Store);

  readonly instanceColor$ = instanceColor(this.store);
  readonly changePasswordFailed$ = this.store.select(selectorMyAccountChangePasswordFailed);
  /** A change under way: a second tap sends nothing until the server has answered. */
  sending = false;

  /**
   * Both outcomes must clear the flag: if the failure were left out, a refused password would
   * block further attempts until the page is rebuilt.
   */
  constructor() {
    inject(Actions)
      .pipe(
        ofType(MyAccountActionTypes.SET_NEW_PASSWORD_SUCCESS, MyAccountActionTypes.SET_NEW_PASSWORD_FAILED),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => (this.sending = false));
  }

  setPassword(request: PasswordChangeRequest): void {
    if (this.sending) return;
    // Raised before the dispatch, so an outcome delivered synchronously is not overwritten.
    this.sending = true;
    this.store.dispatch(new MyAccountActionSetNewPassword(request));
  }
}
