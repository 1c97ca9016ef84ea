import { Component, inject, Input } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { safeColor } from '../../../../shared/colors/safe-color';
import { DatetimeQuestion } from '../../../questions/datetime-question';
import { answerDisplayText, answerParts, pickedAnswer } from '../../../helpers/date-picker-answer';
import { partsOf, pickerColumnsOf } from '../../../../common/date-picker/date-picker-columns';
import { DATE_PICKER } from '../../../../common/date-picker/date-picker.port';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';
import { fieldTint } from '../input-tint';
import { isUnset } from '../../../helpers/false-like';

/** A date, month, year, date and time or time of day, picked in the app's date picker. */
@Component({
  selector: 'corvane-input-datetime-v2',
  templateUrl: './input-datetime-v2.component.html',
  styleUrl: './input-datetime-v2.component.scss',
  standalone: false,
})
export class InputDatetimeV2Component extends QuestionV2BaseComponent<DatetimeQuestion> {
  private readonly picker = inject(DATE_PICKER);
  private readonly translate = inject(TranslateService);

  @Input({ required: true }) formGroup!: FormGroup;
  @Input({ required: true }) question!: DatetimeQuestion;
  @Input() color = '';

  /** False while the patient works in the field; the title's bar then takes the form colour. */
  isBlur = true;

  get control(): AbstractControl | null {
    return this.formGroup.get(this.question.key);
  }

  /** The last text shown and what it was read from: reading a date is dear, and the view asks at every check. */
  private shown?: { value: unknown; from: string; to: string; locale: string; text: string };

  get displayText(): string {
    const value: unknown = this.control?.value;
    const { veskDateFormat: from, displayFormat: to } = this.question;
    const locale = dayjs.locale();
    const shown = this.shown;
    if (shown && shown.value === value && shown.from === from && shown.to === to && shown.locale === locale) {
      return shown.text;
    }
    const text = answerDisplayText(value, from, to);
    this.shown = { value, from, to, locale, text };
    return text;
  }

  get isTime(): boolean {
    return pickerColumnsOf(this.question.pickerFormat).every((c) => c.kind === 'hour' || c.kind === 'minute');
  }

  isEmpty(): boolean {
    return isUnset(this.control?.value);
  }

  /** The field's background by its state, read on every check so that it follows the errors and the answer. */
  get tint(): string {
    return fieldTint(this.errors, this.isEmpty(), safeColor(this.color));
  }

  onFocus(): void {
    this.isBlur = false;
  }

  onBlur(): void {
    this.control?.markAsTouched();
    this.isBlur = true;
  }

  /** Opens the picker on the answer (or now); OK writes the answer in the question's format, CLEAR empties it. */
  async open(): Promise<void> {
    const control = this.control;
    if (!control || this.question.disabled || this.question.readonly) return;
    this.isBlur = false;
    const result = await this.picker.open({
      columns: pickerColumnsOf(this.question.pickerFormat),
      value: answerParts(control.value, this.question.veskDateFormat) ?? partsOf(new Date()),
      min: this.question.min,
      max: this.question.max,
      // Looked up when the picker opens, when the language's texts are surely loaded.
      clearText: this.translate.instant('CLEAR'),
      okText: this.translate.instant('OK'),
      color: safeColor(this.color),
    });
    if (result.role === 'ok') {
      control.setValue(pickedAnswer(result.value, this.question.veskDateFormat));
      control.markAsDirty();
    } else if (result.role === 'clear') {
      control.setValue(null);
      control.markAsDirty();
    }
    this.onBlur();
    // The picker answers after the tap's event has long been handled.
    this.changeDetector.markForCheck();
  }
}
