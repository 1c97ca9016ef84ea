/*
 * Signs an existing account in by dispatching the typed password, and shows the failure of that
 * attempt from the store. The address was put in the store by an earlier page; here it is read
 * back for the forgotten-password popup, whose button requests a change for it. The instance's
 * logo and colour are copied into fields as they arrive, and the popup takes its colour from
 * there.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Component, inject, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, filter, firstValueFrom, map, Observable, Subscription, take } from 'rxjs';
import { PopupService } from '../../../common/popup/popup.service';
import {
  CoreHttpError,
  HttpStatusText,
  NavigateBack,
  selectorCoreLoginSuccess,
  patientMessageOf,
  selectorHttpError,
} from '../../../core';
import { isRtlDocument } from '../../../shared/directives/add-rtl-class.directive';
import { OnboardingPasswordPopupComponent } from '../../components/onboarding-password-popup/onboarding-password-popup.component';
import { OnboardingActionChangePassword, OnboardingActionSetPassword } from '../../onboarding-store/onboarding.actions';
import { selectorOnboardingEmail } from '../../onboarding-store/onboarding.selectors';
import { onboardingInstanceLook } from '../onboarding-instance-look';

/** Where an existing account signs in, or asks for a new password. */
@Component({
  selector: 'app-password',
  templateUrl: './password.page.html',
  styleUrls: ['./password.page.scss'],
  standalone: false,
})
export class PasswordPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly popups = inject(PopupService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly passwordForm = new FormGroup({ password: new FormControl<string>('', Validators.required) });
  /**
   * Read once at construction: true in a left-to-right document, false in a right-to-left one.
   */
  readonly reversed = !isRtlDocument(inject(DOCUMENT));

  /**
   * The strict comparison keeps the message hidden while no attempt has an outcome, since
   * undefined is not false. A lost network is not reported as a failed sign-in.
   */
  readonly displayError$: Observable<boolean> = combineLatest([
    this.store.select(selectorCoreLoginSuccess),
    this.store.select(selectorHttpError),
  ]).pipe(map(([success, error]) => success === false && error?.statusText !== HttpStatusText.NO_NETWORK));

  /**
   * Cleared errors are filtered out, so a subscriber keeps the last message; displayError$ is the
   * separate signal for whether a failure applies.
   */
  readonly httpErrorMessage$: Observable<string> = this.store.select(selectorHttpError).pipe(
    filter((error): error is CoreHttpError => !!error),
    map((error) => patientMessageOf(error)),
  );

  instanceLogo?: string;
  instanceColor?: string;

  // The instance information may arrive after the page is drawn.
  private readonly subscription: Subscription = onboardingInstanceLook().subscribe(({ logo, color }) => {
    this.instanceLogo = logo;
    this.instanceColor = color;
    this.changeDetector.markForCheck();
  });

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  setPassword(): void {
    // The control's value may be null, for example after a reset, and is then sent as ''.
    this.store.dispatch(new OnboardingActionSetPassword(this.passwordForm.controls.password.value ?? ''));
  }

  goBack(): void {
    this.store.dispatch(new NavigateBack({ url: 'onboarding-email' }));
  }

  /** The popup shows the address; its button asks for a new password once, a tap beside it asks nothing. */
  async forgottenPassword(): Promise<void> {
    // Read once, before the popup opens, so the address shown is also the one the request is made
    // for, even if the store changes meanwhile.
    const email = (await firstValueFrom(this.store.select(selectorOnboardingEmail))) ?? '';
    const popup = await this.popups.create(OnboardingPasswordPopupComponent, {
      inputs: {
        email,
        color: this.instanceColor ?? '',
        buttonLabel: this.translate.instant('ONBOARDING.PASSWORD.NEW') as string,
      },
      position: 'bottom',
      fullWidth: true,
      backdropDismiss: true,
    });
    // take(1) limits a double tap to one request. Dismissing the popup by its backdrop is not
    // handled here and dispatches nothing.
    popup.change.pipe(take(1)).subscribe(() => {
      this.popups.dismiss();
      this.store.dispatch(new OnboardingActionChangePassword(email));
    });
  }
}
