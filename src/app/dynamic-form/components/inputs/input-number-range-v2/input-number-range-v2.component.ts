import { DOCUMENT } from '@angular/common';
import { Component, inject, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { safeColor } from '../../../../shared/colors/safe-color';
import { isRtlDocument } from '../../../../shared/directives/add-rtl-class.directive';
import { NumberRangeQuestion } from '../../../questions/number-range-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';
import { NATIVE_RANGE_MAX, NATIVE_RANGE_MIN, NumberRangeView, numberRangeView } from './number-range-view';

/** A whole number on the app's own slider: the two ends with their labels, and a bubble over the thumb. */
@Component({
  selector: 'corvane-input-number-range-v2',
  templateUrl: './input-number-range-v2.component.html',
  styleUrl: './input-number-range-v2.component.scss',
  host: { '[style.--data-color]': 'dataColor' },
  standalone: false,
})
export class InputNumberRangeV2Component extends QuestionV2BaseComponent<NumberRangeQuestion> {
  @Input({ required: true }) formGroup!: FormGroup;
  @Input({ required: true }) question!: NumberRangeQuestion;
  @Input() color = '';

  /** Decided once: in a right-to-left document the scale reads from the right. */
  readonly isRtl = isRtlDocument(inject(DOCUMENT));

  get dataColor(): string {
    return safeColor(this.color);
  }

  get min(): number {
    return this.question.min ?? NATIVE_RANGE_MIN;
  }

  get max(): number {
    return this.question.max ?? NATIVE_RANGE_MAX;
  }

  get value(): unknown {
    return this.formGroup.get(this.question.key)?.value;
  }

  get view(): NumberRangeView {
    return numberRangeView(this.value, this.min, this.max);
  }
}
