import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { safeColor } from '../../../../shared/colors/safe-color';
import { DropdownQuestion } from '../../../questions/dropdown-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';
import { SELECT_DIALOG_OPTIONS } from '../select-dialog-options';

/** One choice among the question's options, in the kit's alert dialog. */
@Component({
  selector: 'corvane-input-dropdown-v2',
  templateUrl: './input-dropdown-v2.component.html',
  styleUrls: ['./input-dropdown-v2.component.scss'],
  standalone: false,
})
export class InputDropdownV2Component extends QuestionV2BaseComponent<DropdownQuestion> {
  @Input() formGroup!: FormGroup;
  @Input() question?: DropdownQuestion;
  /** Label and bar of the title always in the colour. */
  @Input() isColorFix = false;
  /** The label of the empty first choice, in place of the translated "EMPTY_RESPONSE" one. */
  @Input() emptyValue = '';

  readonly customPopoverOptions = SELECT_DIALOG_OPTIONS;
  checkedColor = safeColor('');

  @Input() set color(color: string | null | undefined) {
    this.checkedColor = safeColor(color);
  }

  get isLocked(): boolean {
    return !!this.question && (this.question.disabled || this.question.readonly);
  }
}
