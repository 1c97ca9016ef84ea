import { Store } from '@ngrx/store';
import { Subscription, takeWhile } from 'rxjs';
import {
  OnboardingActionFinalizeOnboarding,
  OnboardingActionOnboardingCompleted,
  OnboardingActionSendStep,
} from '../../onboarding-store/onboarding.actions';
import {
  Onboarding,
  OnboardingFormValue,
  OnboardingStep,
  OnboardingStepsManagerPort,
  OnboardingStepType,
} from '../../onboarding-store/onboarding.model';

export const CURRENT_BULLET_WIDTH = 30;
export const OTHER_BULLET_WIDTH = 12;
/** Steps not reached yet. */
export const UPCOMING_BULLET_COLOR = '#2e2e2e';

export interface StepBullet {
  /** The background shown. */
  color: string | undefined;
  width: number;
  stepColor: string | undefined;
  display: 'none' | 'block';
}

/** Reads the onboarding record from the state. */
export type OnboardingRecordSelector = (state: object) => Onboarding | undefined;

const SERVER_STEP_TYPES: readonly OnboardingStepType[] = [
  OnboardingStepType.TOS,
  OnboardingStepType.PASSWORD,
  OnboardingStepType.FORM,
];

export function isServerStep(step: OnboardingStep | undefined): boolean {
  return !!step && SERVER_STEP_TYPES.includes(step.type);
}

/**
 * Walks the onboarding: knows the shown step, what the arrows do and when the steps are sent, finalised and
 * completed. It keeps no answers: they live in the steps' `formValue`.
 */
export class StepsManager implements OnboardingStepsManagerPort {
  onboarding?: Onboarding;
  currentIndex = 0;
  bullets: StepBullet[] = [];
  alive = true;

  private readonly subscription: Subscription;

  /** `changed` tells the view of a new shown step: the walk also moves on the server's answers. */
  constructor(
    private readonly store: Store,
    selector: OnboardingRecordSelector,
    private readonly changed: () => void = () => undefined,
  ) {
    this.subscription = store
      .select(selector)
      .pipe(takeWhile(() => this.alive))
      .subscribe((record) => {
        // Only a new record restarts the walk; the same one seen again changes nothing.
        if (record && record !== this.onboarding) this.start(record);
      });
  }

  get currentStep(): OnboardingStep | undefined {
    return this.onboarding?.steps[this.currentIndex];
  }

  /** The body of a step submission. */
  get currentStepValuesForVesk(): OnboardingFormValue {
    const step = this.currentStep;
    return { ...step?.formValue, step: step?.stepUuid };
  }

  get displayPrevBtn(): boolean {
    return this.veskStepIndex() > 0;
  }

  /** Every form step shows it: a form step has no other control that confirms it, also when it is the last one. */
  get displayNextBtn(): boolean {
    return this.currentStep?.type === OnboardingStepType.FORM;
  }

  get prevBtnColor(): string | undefined {
    const steps = this.onboarding?.steps ?? [];
    return (this.currentIndex > 0 ? steps[this.currentIndex - 1] : this.currentStep)?.color;
  }

  get nextBtnColor(): string | undefined {
    const steps = this.onboarding?.steps ?? [];
    return (this.currentIndex < steps.length - 1 ? steps[this.currentIndex + 1] : this.currentStep)?.color;
  }

  veskSteps(): OnboardingStep[] {
    return (this.onboarding?.steps ?? []).filter(isServerStep);
  }

  veskStepIndex(step: OnboardingStep | undefined = this.currentStep): number {
    return step ? this.veskSteps().indexOf(step) : -1;
  }

  isLastStep(step: OnboardingStep | undefined = this.currentStep): boolean {
    const steps = this.onboarding?.steps ?? [];
    return !!step && steps[steps.length - 1] === step;
  }

  isLastVeskStep(step: OnboardingStep | undefined = this.currentStep): boolean {
    const steps = this.veskSteps();
    return !!step && steps[steps.length - 1] === step;
  }

  submitStep(): void {
    const step = this.currentStep;
    if (!this.alive || !step) return;
    if (isServerStep(step)) this.store.dispatch(new OnboardingActionSendStep(this));
    else this.nextStep();
  }

  /** The server accepted the current step. */
  stepSubmissionSuccess(): void {
    if (!this.alive || !this.currentStep) return;
    if (this.isLastVeskStep()) this.store.dispatch(new OnboardingActionFinalizeOnboarding(this));
    else this.nextStep();
  }

  /** The server completed the onboarding. */
  finalizeSubmissionSuccess(): void {
    this.nextStep();
  }

  nextStep(): void {
    if (!this.alive || !this.currentStep) return;
    if (this.isLastStep()) {
      this.store.dispatch(new OnboardingActionOnboardingCompleted());
      return;
    }
    this.currentIndex++;
    this.updateBullets();
    this.changed();
  }

  /** Sends nothing: the answers already written stay in the steps and are sent again on confirming. */
  previousStep(): void {
    if (!this.alive || this.currentIndex <= 0) return;
    this.currentIndex--;
    this.updateBullets();
    this.changed();
  }

  destroy(): void {
    this.alive = false;
    this.currentIndex = 0;
    this.onboarding = undefined;
    this.subscription.unsubscribe();
  }

  private start(record: Onboarding): void {
    this.onboarding = record;
    this.currentIndex = 0;
    this.bullets = record.steps.map((step) => ({
      color: undefined,
      width: OTHER_BULLET_WIDTH,
      stepColor: step.color,
      display: isServerStep(step) ? 'block' : 'none',
    }));
    this.updateBullets();
    this.changed();
  }

  private updateBullets(): void {
    this.bullets.forEach((bullet, index) => {
      bullet.width = index === this.currentIndex ? CURRENT_BULLET_WIDTH : OTHER_BULLET_WIDTH;
      bullet.color = index > this.currentIndex ? UPCOMING_BULLET_COLOR : bullet.stepColor;
    });
  }
}
