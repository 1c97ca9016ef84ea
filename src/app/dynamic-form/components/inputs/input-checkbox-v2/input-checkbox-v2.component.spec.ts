/*
 * Checks that the tick-box input keeps its list as booleans, silently when it is bound and with a
 * notification after a box has changed. `render` wires a real `FormArray` with the required-group
 * rule into a group and records what the group emits.
 */
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { requiredGroupValidator } from '../../dynamic-form-v2/form-validators';
import { CheckboxQuestion } from '../../../questions/checkbox-question';
import { renderInput } from '../../testing/render-question-input';
import { InputCheckboxV2Component } from './input-checkbox-v2.component';

const OPTIONS = [
  { key: 'Pain', value: 'pain' },
  { key: 'Fever', value: 'fever' },
  { key: 'Cough', value: 'cough', imageSrc: 'https://instance.test/files/cough.png' },
];

function render(values: unknown[]) {
  const question = new CheckboxQuestion({ key: 'symptoms', label: 'Symptoms', display: true, options: OPTIONS });
  const array = new FormArray(
    values.map((value) => new FormControl(value)),
    requiredGroupValidator,
  );
  const group = new FormGroup({ symptoms: array });
  const notices: unknown[] = [];
  // Subscribed before the input is rendered, so that a notification sent during binding would be
  // caught.
  group.valueChanges.subscribe((value) => notices.push(value));
  const rendered = renderInput(InputCheckboxV2Component, { formGroup: group, question, color: '#2a9d8f' });
  return { ...rendered, array, group, notices };
}

describe('InputCheckboxV2Component', () => {
  afterEach(() => vi.useRealTimers());

  it("turns a new answer set's list into booleans once bound, without counting it as a change", () => {
    const { array, group, notices } = render(['', '', '']);
    expect(array.value).toEqual([false, false, false]);
    expect(notices).toEqual([]);
    expect(group.dirty).toBe(false);
    // Three times `false` is a well-formed answer but does not satisfy the required-group rule,
    // which needs one `true`.
    expect(array.valid).toBe(false);
  });

  it('writes a changed box back as booleans once the change is handled', () => {
    // The write-back waits in a `setTimeout`, so the clock is faked before anything is scheduled.
    vi.useFakeTimers();
    const { array, input, notices } = render([true, false, 'yes']);
    expect(array.value).toEqual([true, false, true]);
    array.at(0).markAsDirty();
    array.at(0).setValue(false);
    input.isChecked();
    // Drops the notification that `setValue` itself caused; what remains is that of the
    // write-back. `patchValue` updates the boxes without telling their parent one by one, so the
    // group emits once for all three.
    notices.length = 0;
    vi.runAllTimers();
    expect(array.value).toEqual([false, false, true]);
    expect(notices).toEqual([{ symptoms: [false, false, true] }]);
    expect(array.valid).toBe(true);
  });

  it('shows a thumbnail for options with a picture, on the form colour', () => {
    const { element } = render(['', '', '']);
    const thumbnails = [...element.querySelectorAll('ion-item')].map((item) =>
      item.querySelector('img')?.getAttribute('src'),
    );
    expect(thumbnails).toEqual([undefined, undefined, 'https://instance.test/files/cough.png']);
    expect(element.style.getPropertyValue('--data-color-checked')).toBe('#2a9d8f');
  });

  it('keeps a colour that is not one out of its style', () => {
    // The colour ends up in a style property, so text that is more than a colour is replaced by
    // the default one.
    const { element, set } = render(['', '', '']);
    set({ color: 'red; background: url(x)' });
    expect(element.style.getPropertyValue('--data-color-checked')).toBe('#647aec');
  });
});
