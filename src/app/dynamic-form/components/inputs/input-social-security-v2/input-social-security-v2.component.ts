/*
 * Keeps a social-security answer in its spaced form while it is typed and limits its length. On
 * init it picks the limit from the question, adds the matching validator to the shared control,
 * then listens to the question's messages for the error state and to the control's changes for
 * respacing. A respaced value is written back to the same control, so the listener hears its own
 * write and has to stop there. The subscriptions end with the component.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { AbstractControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { safeColor } from '../../../../shared/colors/safe-color';
import { SocialSecurityQuestion } from '../../../questions/social-security-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';
import { fieldTint } from '../input-tint';
import { isUnset } from '../../../helpers/false-like';
import { parseToSS } from './parse-to-ss';

/** 13 digits and 5 spaces; 15 digits and 6 spaces with the key. */
const MAX_LENGTH = 18;
const MAX_LENGTH_WITH_KEY = 21;
/**
 * One validator instance per length, shared by all components: hasValidator compares by reference,
 * so a validator created on init would never be recognised and would pile up on a control that is
 * shown again.
 */
const LENGTH_VALIDATORS: Record<number, ValidatorFn> = {
  [MAX_LENGTH]: Validators.maxLength(MAX_LENGTH),
  [MAX_LENGTH_WITH_KEY]: Validators.maxLength(MAX_LENGTH_WITH_KEY),
};

/** A social-security number, spaced into its groups while the patient types. */
@Component({
  selector: 'corvane-input-social-security-v2',
  templateUrl: './input-social-security-v2.component.html',
  styleUrls: ['../input-text-v2/input-text-v2.component.scss'],
  standalone: false,
})
export class InputSocialSecurityV2Component
  extends QuestionV2BaseComponent<SocialSecurityQuestion>
  implements OnInit, OnDestroy
{
  @Input() formGroup!: FormGroup;
  @Input() question?: SocialSecurityQuestion;

  isBlur = true;
  hasError = false;
  maxLength = MAX_LENGTH;
  checkedColor = safeColor('');
  private subscriptions: Subscription[] = [];

  @Input() set color(color: string | null | undefined) {
    this.checkedColor = safeColor(color);
  }

  get control(): AbstractControl | null {
    // The key is passed as an array so that a dot in it is read as part of the name, not as a path
    // into nested groups.
    return this.question ? (this.formGroup?.get([this.question.key]) ?? null) : null;
  }

  get background(): string {
    return fieldTint(this.hasError, isUnset(this.control?.value), this.checkedColor);
  }

  ngOnInit(): void {
    // Must come first, since the validator below is looked up by this length.
    this.maxLength = this.question?.useKey ? MAX_LENGTH_WITH_KEY : MAX_LENGTH;
    const control = this.control;
    if (!control || !this.question) return;
    const lengthValidator = LENGTH_VALIDATORS[this.maxLength]!;
    if (!control.hasValidator(lengthValidator)) {
      control.addValidators(lengthValidator);
      // Adding a validator does not run it, so the present value is checked here; emitEvent: false
      // keeps this from looking like a change of the answer.
      control.updateValueAndValidity({ emitEvent: false });
    }
    this.subscriptions = [
      this.question.errors$.subscribe((messages) => (this.hasError = messages.length > 0)),
      // Whatever the field reports (typed, pasted), the control ends up holding the spaced form.
      control.valueChanges.subscribe((value: unknown) => this.respace(control, value)),
    ];
  }

  override ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    super.ngOnDestroy();
  }

  parseToSS(text: string): string {
    return parseToSS(text, !!this.question?.useKey);
  }

  onFocus(): void {
    this.isBlur = false;
  }

  onBlur(): void {
    this.isBlur = true;
  }

  onInput(): void {
    this.isBlur = false;
  }

  private respace(control: AbstractControl, value: unknown): void {
    // A cleared control (null or an empty string) has nothing to space and is left as it is.
    if (typeof value !== 'string' || value === '') return;
    const spaced = this.parseToSS(value);
    // setValue emits again and leads back here. '1234' becomes '1 23 4'; on the second pass that
    // text spaces to itself, so the comparison ends the loop. Without it the write would repeat
    // without end.
    if (spaced !== value) control.setValue(spaced);
  }
}
