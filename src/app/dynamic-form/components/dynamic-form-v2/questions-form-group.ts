import { AbstractControl, FormGroup } from '@angular/forms';

type UpdateOptions = Parameters<FormGroup['updateValueAndValidity']>[0];

/**
 * The main group of a form's questions. Each input drawn makes its control recompute the whole group once,
 * silently: over thousands of questions, drawing a step of them costs every question of the form many times.
 * While held, those silent recomputations wait and run once at the flush; any that notifies runs at once.
 */
export class QuestionsFormGroup extends FormGroup<Record<string, AbstractControl>> {
  private held = false;
  private waiting = false;

  holdQuietUpdates(): void {
    this.held = true;
  }

  flushQuietUpdates(): void {
    this.held = false;
    if (this.waiting) this.updateValueAndValidity({ emitEvent: false });
  }

  override updateValueAndValidity(options: UpdateOptions = {}): void {
    if (this.held && options.emitEvent === false) {
      this.waiting = true;
      return;
    }
    this.waiting = false;
    super.updateValueAndValidity(options);
  }
}
