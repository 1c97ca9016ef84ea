/*
 * Binds one form control to a single-line text field and derives the field's type, keypad, colours
 * and range note from the question. The base class tracks messages for the host classes, while a
 * second subscription made here in ngOnInit feeds hasError, which the tint and the note depend on.
 * The getters compute from the current control and question at each read, so they hold no copies
 * that could go stale.
 */
import { Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { readableTextColor, safeColor } from '../../../../shared/colors/safe-color';
import { TextQuestion } from '../../../questions/text-question';
import { DECIMAL_PATTERN_VALIDATOR, NUMBER_PATTERN_VALIDATOR } from '../../dynamic-form-v2/form-validators';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';
import { fieldTint, READONLY_TEXT, READONLY_TINT } from '../input-tint';
import { isUnset } from '../../../helpers/false-like';

type FieldType = 'text' | 'email' | 'number' | 'password' | 'search' | 'tel' | 'url';
/**
 * Typed as a set of plain strings so that a question's type can be looked up before it is known to
 * be a FieldType. The cast in fieldType relies on both lists holding the same names.
 */
const FIELD_TYPES = new Set<string>(['text', 'email', 'number', 'password', 'search', 'tel', 'url']);

/** A line of text: free text, an e-mail address, a phone number, a whole or a decimal number. */
@Component({
  selector: 'corvane-input-text-v2',
  templateUrl: './input-text-v2.component.html',
  styleUrls: ['./input-text-v2.component.scss'],
  standalone: false,
})
export class InputTextV2Component extends QuestionV2BaseComponent<TextQuestion> implements OnInit, OnDestroy {
  private readonly translate = inject(TranslateService);

  @Input() formGroup!: FormGroup;
  @Input() question?: TextQuestion;

  /** Text colour of the unit badge. */
  contrast = readableTextColor('');
  isBlur = true;
  hasError = false;
  checkedColor = safeColor('');
  private errorsSubscription?: Subscription;

  @Input() set color(color: string | null | undefined) {
    this.checkedColor = safeColor(color);
    // A missing colour gives the same contrast as the initial value instead of one computed from
    // safeColor's result.
    this.contrast = readableTextColor(color ? this.checkedColor : '');
  }

  get control(): AbstractControl | null {
    // The array form takes the key as one name; a plain string such as "a.b" would be split into a
    // path at the dot.
    return this.question ? (this.formGroup?.get([this.question.key]) ?? null) : null;
  }

  get value(): unknown {
    return this.control?.value;
  }

  get isNumber(): boolean {
    return this.question?.type === 'number';
  }

  get isDecimal(): boolean {
    return this.question?.type === 'decimal';
  }

  /** Types the web view does not know ("phone", "string") are plain text. */
  get fieldType(): FieldType {
    // Numbers stay in a text field because a browser's number field reports "" for input it cannot
    // parse, which would hide the wrong text from the pattern validator. inputMode still asks for
    // a matching keypad.
    if (this.isNumber || this.isDecimal) return 'text';
    const type = this.question?.type ?? 'text';
    return (FIELD_TYPES.has(type) ? type : 'text') as FieldType;
  }

  get inputMode(): string | undefined {
    if (this.isNumber) return 'numeric';
    if (this.isDecimal) return 'decimal';
    return undefined;
  }

  get placeholderKey(): string {
    return this.isDecimal ? 'TEXT.DECIMAL_PLACEHOLDER' : (this.question?.placeholder ?? '');
  }

  get isReadonlyWithValue(): boolean {
    return !this.hasError && !isUnset(this.value) && !!this.question?.readonly;
  }

  get background(): string {
    if (this.isReadonlyWithValue) return READONLY_TINT;
    return fieldTint(this.hasError, isUnset(this.value), this.checkedColor);
  }

  get textColor(): string | undefined {
    return this.isReadonlyWithValue ? READONLY_TEXT : undefined;
  }

  ngOnInit(): void {
    const control = this.control;
    const pattern = this.isNumber ? NUMBER_PATTERN_VALIDATOR : this.isDecimal ? DECIMAL_PATTERN_VALIDATOR : undefined;
    // hasValidator compares by reference, so the shared constants keep a control that outlives
    // this component from collecting the same validator twice.
    if (control && pattern && !control.hasValidator(pattern)) {
      control.addValidators(pattern);
      // Adding a validator does not rerun validation. The silent update refreshes the control's
      // status without emitting valueChanges or statusChanges.
      control.updateValueAndValidity({ emitEvent: false });
    }
    this.errorsSubscription = this.question?.errors$.subscribe((messages) => {
      // Must be set before the check below, which gives no note while there are messages.
      this.hasError = messages.length > 0;
      this.checkValueIndicative();
    });
  }

  override ngOnDestroy(): void {
    this.errorsSubscription?.unsubscribe();
    // This override replaces the base hook, so the base subscriptions end only through this call.
    super.ngOnDestroy();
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

  /** A note under the title when a number without messages lies outside the question's indicative bounds. */
  checkValueIndicative(): void {
    const question = this.question;
    if (!question) return;
    const value = this.value;
    const number = Number(value);
    // With bounds 40 and 180, "200" is outside and "90" is not. Text that is no number becomes
    // NaN, for which both comparisons are false, so it gets no note.
    const outside =
      !this.hasError &&
      !isUnset(value) &&
      ((!!question.minIndicative && number < question.minIndicative) ||
        (!!question.maxIndicative && number > question.maxIndicative));
    // Writing "" also clears a note left from an earlier value.
    question.infos = outside ? this.translate.instant('TEXT.RANGE_INDICATIVE') : '';
  }
}
