/*
 * Checks both directions between a form control and the multi-choice dropdown: which chips a
 * stored value gives, and which list chip taps and the select's change event write back. The
 * control carries a required rule, so an emptied list can be seen to fail. `chips` runs change
 * detection before it reads, so view assertions go through it, while control values are asserted
 * directly.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MultiDropdownQuestion } from '../../../questions/multi-dropdown-question';
import { renderInput } from '../../testing/render-question-input';
import { InputMultiDropdownV2Component } from './input-multi-dropdown-v2.component';

const OPTIONS = [
  { key: 'Home', value: 'home' },
  { key: 'Work', value: 'work' },
  { key: 'Shops', value: 'shops' },
];

function render(value: unknown) {
  const question = new MultiDropdownQuestion({ key: 'places', label: 'Places', display: true, options: OPTIONS });
  const group = new FormGroup({ places: new FormControl(value, Validators.required) });
  const rendered = renderInput(InputMultiDropdownV2Component, { formGroup: group, question, color: '#2a9d8f' });
  const chips = () => {
    rendered.fixture.detectChanges();
    return [...rendered.element.querySelectorAll('ion-chip')].map((chip) => chip.textContent?.trim());
  };
  return { ...rendered, question, control: group.get('places')!, chips };
}

describe('InputMultiDropdownV2Component', () => {
  // The order comes from OPTIONS: stored as shops, home, the chips still read Home, Shops.
  it('shows the chosen options as chips in option order, whatever the stored order', () => {
    const { chips, element } = render(['shops', 'home']);
    expect(chips()).toEqual(['Home', 'Shops']);
    expect(element.querySelector('ion-select')!.classList.contains('hideDefaultSelectText')).toBe(true);
  });

  // The bare string 'home' equals an option's value, yet gives no chip because it is not a list.
  it.each([[undefined], [''], ['home']])('shows no chips for the stored value %j', (value) => {
    const { chips, element } = render(value);
    expect(chips()).toEqual([]);
    expect(element.querySelector('ion-select')!.classList.contains('hideDefaultSelectText')).toBe(false);
  });

  it('removes a tapped chip, and the last one leaves an empty list that fails a required rule', () => {
    const { chips, control, element } = render(['home', 'work']);
    element.querySelector<HTMLElement>('ion-chip')!.click();
    expect(control.value).toEqual(['work']);
    expect(chips()).toEqual(['Work']);
    // The `chips()` call above redrew the view, so the first chip is now Work; this click removes
    // the last choice.
    element.querySelector<HTMLElement>('ion-chip')!.click();
    expect(control.value).toEqual([]);
    expect(control.dirty).toBe(true);
    expect(control.valid).toBe(false);
  });

  it('follows answers written without notices, as when another answer set is shown', () => {
    const { chips, control, fixture } = render(['home']);
    // Without an event there is no valueChanges notice, so the chips must come from the control's
    // current value.
    control.patchValue(['work', 'shops'], { emitEvent: false });
    // The form that writes them tells the view, as it does when it is given another set.
    fixture.changeDetectorRef.markForCheck();
    expect(chips()).toEqual(['Work', 'Shops']);
  });

  it('writes the list the dialog reports', () => {
    const { control, element } = render([]);
    element
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: ['work', 'home'] } }));
    // The list is stored in the order reported, work before home; only the chips follow option
    // order.
    expect(control.value).toEqual(['work', 'home']);
    expect(control.dirty).toBe(true);
  });

  it('shows no messages under its title, while its element carries the error class', () => {
    const { fixture, element, question } = render([]);
    question.errors = ['Pick a place'];
    fixture.detectChanges();
    expect(element.querySelector('#error')).toBeNull();
    expect(element.classList.contains('questionV2_error')).toBe(true);
  });
});
