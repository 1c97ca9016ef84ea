/*
 * Turns a step's questions into a reactive form and keeps the step's answers in line with it. Each
 * input change rebuilds the whole form from the step's earlier answers, and each later field
 * change replaces formValue on that same step object. The step is therefore changed in place and
 * no output is emitted. One subscription at a time connects the form to its step.
 */
import { Component, Input, OnChanges, OnDestroy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { safeColor } from '../../../../../shared/colors/safe-color';
import {
  OnboardingQuestion,
  OnboardingQuestionType,
  OnboardingStep,
} from '../../../../onboarding-store/onboarding.model';
import { DateLimitConstraint } from '../../../../../common/onboarding-controls/onboarding-input-text/onboarding-date-limits';
import { controlValueOf, stepAnswers } from './form-step-answers';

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

  /**
   * Meant for questions of the current step: the cast hides the undefined that another uuid would
   * give.
   */
  control(question: OnboardingQuestion): FormControl {
    return this.form.controls[question.uuid] as FormControl;
  }

  constraintsOf(question: OnboardingQuestion): DateLimitConstraint[] | undefined {
    return Array.isArray(question.constraints) ? (question.constraints as DateLimitConstraint[]) : undefined;
  }

  private build(): void {
    // Must come first, or a replaced form that is still referenced could go on writing to its old
    // step.
    this.subscription?.unsubscribe();
    // Kept in a local so that the listener below writes to the step this form was built for.
    const step = this.step;
    const controls: Record<string, FormControl> = {};
    // Questions that hold a value: answered before, or given one since the step was shown.
    const answered = new Set(
      Object.keys(step?.formValue ?? {}).filter((uuid) => step?.formValue?.[uuid] !== undefined),
    );
    for (const question of this.questions) {
      controls[question.uuid] = new FormControl(controlValueOf(question, step?.formValue?.[question.uuid]));
    }
    this.form = new FormGroup(controls);
    if (!step) return;
    const subscription = new Subscription();
    // A field tells its own change before the form's, so the answer below already counts it.
    for (const [uuid, control] of Object.entries(controls)) {
      subscription.add(control.valueChanges.subscribe(() => answered.add(uuid)));
    }
    subscription.add(
      this.form.valueChanges.subscribe(() => {
        // Replaces the whole object, so keys that match no current question are dropped. A first
        // change to a text "Robin" next to an untouched date gives that text and "" for the date,
        // while an untouched radio stays out.
        step.formValue = stepAnswers(this.questions, (question) => this.form.controls[question.uuid]?.value, answered);
      }),
    );
    this.subscription = subscription;
  }
}
