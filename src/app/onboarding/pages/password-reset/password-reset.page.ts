/*
 * Hands the new password to the store and offers the instance colour to the template as a stream.
 * The page neither sends the password itself nor waits for a result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, map, Observable } from 'rxjs';
import { InstanceInfo, selectorCoreInstanceInfo } from '../../../core';
import { safeColor } from '../../../shared/colors/safe-color';
import { OnboardingActionPasswordReset } from '../../onboarding-store/onboarding.actions';

/** Where the patient sets a new password after a confirmed reset, or when the server asks for one. */
@Component({
  selector: 'app-password-reset',
  templateUrl: './password-reset.page.html',
  styleUrls: ['./password-reset.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordResetPage {
  private readonly store = inject(Store);

  /**
   * Emits nothing until the instance information is known; information without a colour gives ''
   * and skips safeColor.
   */
  readonly color$: Observable<string> = this.store.select(selectorCoreInstanceInfo).pipe(
    filter((info): info is InstanceInfo => !!info),
    map((info) => (info.appColor ? safeColor(info.appColor) : '')),
  );

  /**
   * Passes the password on unchanged, with no check of its own.
   */
  passwordReset(newPassword: string): void {
    this.store.dispatch(new OnboardingActionPasswordReset(newPassword));
  }
}
