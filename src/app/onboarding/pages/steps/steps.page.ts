import { ChangeDetectorRef, Component, inject, OnDestroy } from '@angular/core';
import { Store } from '@ngrx/store';
import { OnboardingStepType } from '../../onboarding-store/onboarding.model';
import { selectorOnboarding } from '../../onboarding-store/onboarding.selectors';
import { StepsManager } from './steps-manager';

/** The onboarding the server defined, one step at a time. */
@Component({
  selector: 'app-steps',
  templateUrl: './steps.page.html',
  styleUrls: ['./steps.page.scss'],
  standalone: false,
})
export class StepsPage implements OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  readonly manager = new StepsManager(inject(Store), selectorOnboarding, () => this.changeDetector.markForCheck());
  readonly StepType = OnboardingStepType;

  ngOnDestroy(): void {
    this.manager.destroy();
  }

  /**
   * A step confirmed itself. Only its own output counts: a form submitted inside a step also sends a DOM
   * "submit" event, which bubbles up to the same listener and must not send the step.
   */
  onSubmit(confirmed: unknown): void {
    if (confirmed === true) this.manager.submitStep();
  }
}
