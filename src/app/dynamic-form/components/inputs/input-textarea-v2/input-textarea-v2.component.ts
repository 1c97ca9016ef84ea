import { Component, Input } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { safeColor } from '../../../../shared/colors/safe-color';
import { TextareaQuestion } from '../../../questions/textarea-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';
import { fieldTint } from '../input-tint';

/** Long free text in a tinted multi-line field. */
@Component({
  selector: 'corvane-input-textarea-v2',
  templateUrl: './input-textarea-v2.component.html',
  styleUrl: './input-textarea-v2.component.scss',
  standalone: false,
})
export class InputTextareaV2Component extends QuestionV2BaseComponent<TextareaQuestion> {
  @Input({ required: true }) formGroup!: FormGroup;
  @Input({ required: true }) question!: TextareaQuestion;
  @Input() color = '';

  /** False while the patient works in the field; the title's bar then takes the form colour. */
  isBlur = true;

  get control(): AbstractControl | null {
    return this.formGroup.get(this.question.key);
  }

  isEmpty(): boolean {
    return !this.control?.value;
  }

  /** The field's background by its state, read on every check so that it follows the errors and the text. */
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
}
