import { ChangeDetectorRef, Component, inject, OnDestroy } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { NavigateToPageModule, NavigationIntent, PageModuleID } from '../../../core';
import { safeColor } from '../../../shared/colors/safe-color';
import { onboardingInstanceLook } from '../onboarding-instance-look';

/** Tells the patient that the way to a new password is on its way by mail. */
@Component({
  selector: 'app-password-forgotten',
  templateUrl: './password-forgotten.page.html',
  styleUrls: ['./password-forgotten.page.scss'],
  standalone: false,
})
export class OnboardingPasswordForgottenPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly changeDetector = inject(ChangeDetectorRef);

  instanceLogo?: string;
  instanceColor?: string;

  // The instance information may arrive after the page is drawn.
  private readonly subscription: Subscription = onboardingInstanceLook().subscribe(({ logo, color }) => {
    this.instanceLogo = logo;
    this.instanceColor = color ? safeColor(color) : undefined;
    this.changeDetector.markForCheck();
  });

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  /** The e-mail page becomes the only page, reached backwards. */
  backToLogin(): void {
    this.store.dispatch(
      new NavigateToPageModule({ id: PageModuleID.ONBOARDING, asRoot: true, intent: NavigationIntent.BACK }),
    );
  }
}
