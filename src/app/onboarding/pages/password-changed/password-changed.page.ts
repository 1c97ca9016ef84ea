/*
 * Shows the instance's look beside the confirmation and dispatches the completing action when the
 * page is closed. The look is read once, so later instance information does not recolour an open
 * page.
 */
import { ChangeDetectorRef, Component, inject, OnDestroy } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription, take } from 'rxjs';
import { safeColor } from '../../../shared/colors/safe-color';
import { OnboardingActionPasswordResetCompleted } from '../../onboarding-store/onboarding.actions';
import { onboardingInstanceLook } from '../onboarding-instance-look';

/** Confirms the new password; closing it signs the patient in. */
@Component({
  selector: 'app-password-changed',
  templateUrl: './password-changed.page.html',
  styleUrls: ['./password-changed.page.scss'],
  standalone: false,
})
export class OnboardingPasswordChangedPage implements OnDestroy {
  private readonly store = inject(Store);
  /**
   * Must be initialised before the subscription: information already in the store arrives
   * synchronously, while the fields are still being set up, and the callback uses this.
   */
  private readonly changeDetector = inject(ChangeDetectorRef);

  instanceLogo?: string;
  instanceColor?: string;

  // The instance information may arrive after the page is drawn.
  private readonly subscription: Subscription = onboardingInstanceLook()
    .pipe(take(1))
    .subscribe(({ logo, color }) => {
      this.instanceLogo = logo;
      this.instanceColor = color ? safeColor(color) : undefined;
      this.changeDetector.markForCheck();
    });

  ngOnDestroy(): void {
    // Matters when the page closes before any information came; after the first value take(1) has
    // already ended the subscription.
    this.subscription.unsubscribe();
  }

  complete(): void {
    this.store.dispatch(new OnboardingActionPasswordResetCompleted());
  }
}
