import { Component, Input, OnChanges, OnDestroy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { safeColor } from '../../../../../shared/colors/safe-color';
import {
  OnboardingFormValue,
  OnboardingQuestion,
  OnboardingQuestionType,
  OnboardingStep,
} from '../../../../onboarding-store/onboarding.model';
import { DateLimitConstraint } from '../../../../../common/onboarding-controls/onboarding-input-text/onboarding-date-limits';
import { answerOf, controlValueOf } from './form-step-answers';

/** A step of questions; every change is written into the step's answers, which the server judges when it is sent. */
@Component({
  selector: 'corvane-onboarding-generic-form',
  templateUrl: './onboarding-generic-form.component.html',
  styleUrls: ['./onboarding-generic-form.component.scss'],
  standalone: false,
})
export class OnboardingGenericFormComponent implements OnChanges, OnDestroy {
  @Input() step?: OnboardingStep;

  readonly QuestionType = OnboardingQuestionType;
  form = new FormGroup<Record<string, FormControl>>({});
  private subscription?: Subscription;

  get color(): string {
    return safeColor(this.step?.color);
  }

  get questions(): OnboardingQuestion[] {
    return this.step?.questions ?? [];
  }

  ngOnChanges(): void {
    this.build();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  control(question: OnboardingQuestion): FormControl {
    return this.form.controls[question.uuid] as FormControl;
  }

  constraintsOf(question: OnboardingQuestion): DateLimitConstraint[] | undefined {
    return Array.isArray(question.constraints) ? (question.constraints as DateLimitConstraint[]) : undefined;
  }

  private build(): void {
    this.subscription?.unsubscribe();
    const step = this.step;
    const controls: Record<string, FormControl> = {};
    for (const question of this.questions) {
      controls[question.uuid] = new FormControl(controlValueOf(question, step?.formValue?.[question.uuid]));
    }
    this.form = new FormGroup(controls);
    if (!step) return;
    this.subscription = this.form.valueChanges.subscribe(() => {
      const answers: OnboardingFormValue = {};
      for (const question of this.questions) {
        answers[question.uuid] = answerOf(question, this.form.controls[question.uuid]?.value);
      }
      step.formValue = answers;
    });
  }
}
