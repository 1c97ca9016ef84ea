import { Component, DoCheck, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { RangePair } from '../../../models/form-responses.model';
import { RangeQuestion } from '../../../questions/range-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';
import { isRangePair } from '../../../helpers/range-pair';
import { rangeStartPair } from './range-start';

/** The kit's range control with one knob (a number) or two (the pair {lower, upper}). */
@Component({
  selector: 'corvane-input-range-v2',
  templateUrl: './input-range-v2.component.html',
  styleUrl: './input-range-v2.component.scss',
  standalone: false,
})
export class InputRangeV2Component extends QuestionV2BaseComponent<RangeQuestion> implements DoCheck {
  @Input({ required: true }) formGroup!: FormGroup;
  @Input({ required: true }) question!: RangeQuestion;
  @Input() color = '';

  /**
   * A two-knob range without a pair (a new answer set) stands at its bounds. Showing it is no change: the pair
   * is written without notice and reaches the answers with the patient's next change.
   */
  ngDoCheck(): void {
    const control = this.question?.dualKnobs ? this.formGroup?.get(this.question.key) : null;
    if (control && !isRangePair(control.value)) control.patchValue(rangeStartPair(this.question), { emitEvent: false });
  }

  get locked(): boolean {
    return this.question.disabled || this.question.readonly;
  }

  get pair(): RangePair | undefined {
    const value = this.formGroup.get(this.question.key)?.value;
    return isRangePair(value) ? value : undefined;
  }
}
