import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { safeColor } from '../../../../shared/colors/safe-color';
import { CheckboxQuestion } from '../../../questions/checkbox-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';

/** Tick boxes; the answer is one boolean per option, in option order. */
@Component({
  selector: 'corvane-input-checkbox-v2',
  templateUrl: './input-checkbox-v2.component.html',
  styleUrls: ['./input-checkbox-v2.component.scss'],
  standalone: false,
  host: { '[style.--data-color-checked]': 'checkedColor' },
})
export class InputCheckboxV2Component extends QuestionV2BaseComponent<CheckboxQuestion> implements OnInit, OnDestroy {
  checkedColor = safeColor('');
  private questionValue?: CheckboxQuestion;
  private formGroupValue?: FormGroup;
  private secondPass?: ReturnType<typeof setTimeout>;

  @Input() set formGroup(formGroup: FormGroup) {
    this.formGroupValue = formGroup;
    this.coerceToBooleans(false);
  }

  get formGroup(): FormGroup {
    return this.formGroupValue!;
  }

  /** Binding a question turns its list into booleans; showing a page is no change, so nothing is notified. */
  @Input() set question(question: CheckboxQuestion | undefined) {
    this.questionValue = question;
    this.coerceToBooleans(false);
  }

  get question(): CheckboxQuestion | undefined {
    return this.questionValue;
  }

  @Input() set color(color: string | null | undefined) {
    this.checkedColor = safeColor(color);
  }

  get array(): FormArray | null {
    const control = this.question ? this.formGroupValue?.get([this.question.key]) : null;
    return control instanceof FormArray ? control : null;
  }

  /** One row per control of the question's list. */
  get options(): AbstractControl[] {
    return this.array?.controls ?? [];
  }

  ngOnInit(): void {
    this.coerceToBooleans(false);
  }

  override ngOnDestroy(): void {
    clearTimeout(this.secondPass);
    super.ngOnDestroy();
  }

  /** After a box changed: once the event is handled, the list is read again and written back as booleans. */
  isChecked(): void {
    clearTimeout(this.secondPass);
    this.secondPass = setTimeout(() => this.coerceToBooleans(true));
  }

  private coerceToBooleans(notify: boolean): void {
    const array = this.array;
    if (!array) return;
    const values = (array.value as unknown[]).map((value) => !!value);
    array.patchValue(values, { emitEvent: notify });
  }
}
