import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  MyAccountActionSetNewPassword,
  PasswordChangeRequest,
  selectorMyAccountChangePasswordFailed,
  selectorMyAccountPasswordChangeUnderWay,
} from '../../my-account-store';
import { instanceColor } from '../instance-color';

/** A new password, given with the current one. */
@Component({
  selector: 'app-my-account-password',
  templateUrl: './my-account-password.page.html',
  styleUrls: ['./my-account-password.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountPasswordPage {
  /**
   * Declared first because the two observables below read it while the fields are initialised.
   */
  private readonly store = inject(Store);

  readonly instanceColor$ = instanceColor(this.store);
  readonly changePasswordFailed$ = this.store.select(selectorMyAccountChangePasswordFailed);
  /** A change under way: a second tap sends nothing until the server has answered. */
  readonly sending = this.store.selectSignal(selectorMyAccountPasswordChangeUnderWay);

  setPassword(request: PasswordChangeRequest): void {
    if (this.sending()) return;
    this.store.dispatch(new MyAccountActionSetNewPassword(request));
  }
}
