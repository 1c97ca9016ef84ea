/*
 * Keeps a list of chosen option values in a form control and shows the matching options as chips.
 * The control is the single source: the chips are worked out from its value on each read, and both
 * the select's report and a tap on a chip write a new list back to it. Nothing is cached, so
 * answers replaced from outside show at the next change detection.
 */
import { Component, Input } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { safeColor } from '../../../../shared/colors/safe-color';
import { QuestionOption } from '../../../models/question-option.model';
import { MultiDropdownQuestion } from '../../../questions/multi-dropdown-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';
import { SELECT_DIALOG_OPTIONS } from '../select-dialog-options';

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] differ, as do lists of unequal length. A first argument
 * that is no array equals nothing, not even an empty list.
 */
function sameList(a: unknown, b: unknown[]): boolean {
  return Array.isArray(a) && a.length === b.length && a.every((value, index) => value === b[index]);
}

/** Any number of the question's options, shown as removable chips. */
@Component({
  selector: 'corvane-input-multi-dropdown-v2',
  templateUrl: './input-multi-dropdown-v2.component.html',
  styleUrls: ['../input-dropdown-v2/input-dropdown-v2.component.scss'],
  standalone: false,
})
export class InputMultiDropdownV2Component extends QuestionV2BaseComponent<MultiDropdownQuestion> {
  @Input() formGroup!: FormGroup;
  @Input() question?: MultiDropdownQuestion;

  readonly customPopoverOptions = SELECT_DIALOG_OPTIONS;
  checkedColor = safeColor('');

  @Input() set color(color: string | null | undefined) {
    this.checkedColor = safeColor(color);
  }

  get control(): AbstractControl | null {
    // The key is passed in an array so that Angular takes it as one control name; as a plain
    // string, a key with a dot would be split into a path.
    return this.question ? (this.formGroup?.get([this.question.key]) ?? null) : null;
  }

  get isLocked(): boolean {
    return !!this.question && (this.question.disabled || this.question.readonly);
  }

  /** Follows the control's value as it is now, also after answers were written without notices. */
  get selectedChips(): QuestionOption[] {
    return this.getChipsSelected();
  }

  /** The question's options, in option order, whose value is in the control's list. */
  getChipsSelected(): QuestionOption[] {
    const value: unknown = this.control?.value;
    if (!Array.isArray(value)) return [];
    // Filtering the options, not the value, gives option order. A stored value without a matching
    // option gets no chip but stays in the answer.
    return (this.question?.options ?? []).filter((option) => value.includes(option.value));
  }

  selectChip(values: unknown): void {
    const control = this.control;
    if (!control || !Array.isArray(values)) return;
    // An equal list is not written again, which spares the control's listeners a needless notice;
    // a new one is copied, so the control doesn't share the caller's array.
    if (!sameList(control.value, values)) control.setValue([...values]);
    control.markAsDirty();
  }

  deleteChip(option: QuestionOption): void {
    const control = this.control;
    if (!control || this.isLocked) return;
    const current: unknown[] = Array.isArray(control.value) ? control.value : [];
    // Marked dirty before the write, so listeners told by setValue already find the control dirty.
    control.markAsDirty();
    control.setValue(current.filter((value) => value !== option.value));
  }
}
