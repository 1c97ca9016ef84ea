/*
 * Binds the upright scale to the control that the form group holds under the question's key. The
 * answer is not copied into the component: `value` reads the control each time, and `isUntouched`
 * follows from it. `firstTouch` writes the first answer from the height of the touch; from then on
 * it leaves the control alone.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { safeColor } from '../../../../shared/colors/safe-color';
import { isRtlDocument } from '../../../../shared/directives/add-rtl-class.directive';
import { isUnset } from '../../../helpers/false-like';
import { Eq5Question } from '../../../questions/eq5-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';
import { eq5Middle, eq5ValueAt } from './eq5-scale';

/**
 * 101 entries, because both ends, 0 and 100, have a tick.
 */
const MINOR_TICKS = Array.from({ length: 101 }, (_, i) => i);
const MAJOR_TICKS = [0, 50, 100];

/** The visual analogue health scale: an upright graduated scale from 0 at the bottom to 100 at the top. */
@Component({
  selector: 'corvane-eq5-slider',
  templateUrl: './eq5-slider.component.html',
  styleUrl: './eq5-slider.component.scss',
  host: { '[style.--main-color]': 'mainColor' },
  standalone: false,
})
export class Eq5SliderComponent extends QuestionV2BaseComponent<Eq5Question> {
  @Input({ required: true }) formGroup!: FormGroup;
  @Input({ required: true }) question!: Eq5Question;
  @Input() color = '';

  readonly isRtl = isRtlDocument(inject(DOCUMENT));
  readonly minorTicks = MINOR_TICKS;
  readonly majorTicks = MAJOR_TICKS;

  get mainColor(): string {
    return safeColor(this.color);
  }

  get value(): unknown {
    return this.formGroup.get(this.question.key)?.value;
  }

  /** Until the first touch there is no thumb to grab: the touch itself picks the value. */
  get isUntouched(): boolean {
    return isUnset(this.value);
  }

  get middle(): number | undefined {
    return eq5Middle(this.question.minValue, this.question.maxValue);
  }

  firstTouch(event: PointerEvent): void {
    const control = this.formGroup.get(this.question.key);
    // Once there is an answer, a further press must not overwrite it from here.
    if (!control || !this.isUntouched) return;
    control.setValue(eq5ValueAt(event.clientY, (event.target as HTMLElement).getBoundingClientRect()));
    // `setValue` leaves a control pristine, so the touch has to be marked as a user's change by
    // hand.
    control.markAsDirty();
  }
}
