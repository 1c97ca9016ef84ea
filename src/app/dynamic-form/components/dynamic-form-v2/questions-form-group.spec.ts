/*
 * Checks when the main group recomputes itself while quiet updates are held, at the flush and
 * afterwards. `group` builds a small form and counts the recomputations that really reach Angular,
 * so a call that is put off can be told from one that runs.
 */
import { AbstractControl, FormControl, Validators } from '@angular/forms';
import { QuestionsFormGroup } from './questions-form-group';

describe('QuestionsFormGroup', () => {
  function group() {
    const main = new QuestionsFormGroup({ a: new FormControl(''), b: new FormControl('', Validators.required) });
    // The override calls this base method only when it does not put the update off, so held calls
    // are not counted. The spy still runs the real method, and it is set after the group is built
    // to leave the construction out of the count.
    const recomputed = vi.spyOn(AbstractControl.prototype, 'updateValueAndValidity');
    const ofMain = () => recomputed.mock.contexts.filter((context) => context === main).length;
    return { main, ofMain, restore: () => recomputed.mockRestore() };
  }

  it('while held, gathers the silent recomputations its controls ask for into one at the flush', () => {
    const { main, ofMain, restore } = group();
    main.holdQuietUpdates();
    main.controls['a']!.updateValueAndValidity({ emitEvent: false });
    main.controls['b']!.setValue('x', { emitEvent: false });
    expect(ofMain()).toBe(0);
    expect(main.value).toEqual({ a: '', b: '' });
    main.flushQuietUpdates();
    expect(ofMain()).toBe(1);
    expect(main.value).toEqual({ a: '', b: 'x' });
    expect(main.status).toBe('VALID');
    // Nothing waiting, nothing done; once flushed, silent updates run at once again.
    main.flushQuietUpdates();
    expect(ofMain()).toBe(1);
    main.controls['b']!.setValue('', { emitEvent: false });
    expect(main.status).toBe('INVALID');
    restore();
  });

  it('runs a recomputation that notifies at once, held or not', () => {
    const { main, restore } = group();
    const values: unknown[] = [];
    main.valueChanges.subscribe((value) => values.push(value));
    main.holdQuietUpdates();
    main.controls['b']!.setValue('typed');
    expect(values).toEqual([{ a: '', b: 'typed' }]);
    expect(main.status).toBe('VALID');
    restore();
  });
});
