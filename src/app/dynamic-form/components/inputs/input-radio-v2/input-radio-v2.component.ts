/*
 * Shows a single-choice question bound to a form group and works out two things for its view: the
 * colour of a chosen radio, handed to the styles as a custom property on the host, and whether the
 * question is locked against changes.
 */
import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { safeColor } from '../../../../shared/colors/safe-color';
import { RadioQuestion } from '../../../questions/radio-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';

/** At most one of the options; tapping the chosen one again clears the answer. */
@Component({
  selector: 'corvane-input-radio-v2',
  templateUrl: './input-radio-v2.component.html',
  styleUrls: ['./input-radio-v2.component.scss'],
  standalone: false,
  host: { '[style.--data-color-checked]': 'checkedColor' },
})
export class InputRadioV2Component extends QuestionV2BaseComponent<RadioQuestion> {
  @Input() formGroup!: FormGroup;
  @Input() question?: RadioQuestion;
  /**
   * Set from the start, so the host property has a colour even when the parent binds none.
   */
  checkedColor = safeColor('');

  @Input() set color(color: string | null | undefined) {
    this.checkedColor = safeColor(color);
  }

  get isLocked(): boolean {
    // Without a question the result is false, not undefined; either flag alone is enough to lock.
    return !!this.question && (this.question.disabled || this.question.readonly);
  }
}
