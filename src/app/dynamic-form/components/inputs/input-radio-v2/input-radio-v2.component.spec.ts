/*
 * Renders a two-option radio question on a real form control and checks three things: the chosen
 * option's value reaches the control, a read-only or disabled question locks its radios, and the
 * spacing of the text follows the document's direction. The cases build their own question, group
 * and component through one helper, so no answer carries over from one to the next.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { RadioQuestion } from '../../../questions/radio-question';
import { renderInput } from '../../testing/render-question-input';
import { InputRadioV2Component } from './input-radio-v2.component';

const YES_NO = [
  { key: 'Yes', value: '1' },
  { key: 'No', value: '0' },
];

/**
 * The config is spread last, so a case can override a default such as the options. The key has to
 * stay 'smoker', the name under which the group holds its control.
 */
function render(config: ConstructorParameters<typeof RadioQuestion>[0] = {}) {
  const question = new RadioQuestion({ key: 'smoker', label: 'Smoker', display: true, options: YES_NO, ...config });
  const group = new FormGroup({ smoker: new FormControl('') });
  const rendered = renderInput(InputRadioV2Component, { formGroup: group, question, color: '#2a9d8f' });
  return { ...rendered, control: group.get('smoker')! };
}

describe('InputRadioV2Component', () => {
  // The direction is set on the document itself, which outlives the rendered component; left
  // there, it would turn later tests right-to-left.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it("stores the chosen option's value, and lets the patient clear the choice", () => {
    const { element, control } = render();
    const group = element.querySelector('ion-radio-group') as HTMLElement & {
      value: unknown;
      allowEmptySelection: unknown;
    };
    expect(group.id).toBe('smoker');
    group.value = '0';
    // A hand-made event does not change the element, so the value is set on the element as well as
    // carried in the event detail.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '0' } }));
    expect(control.value).toBe('0');
    expect(group.allowEmptySelection).toBe(true);
  });

  it.each([
    ['read-only', { readonly: true }, true],
    ['disabled', { disabled: true }, true],
    ['open', {}, false],
  ])('a %s question locks its radios: %s', (_case, config, locked) => {
    const { element } = render(config);
    const radios = [...element.querySelectorAll('ion-radio')] as (HTMLElement & { disabled: boolean })[];
    expect(radios.map((radio) => !!radio.disabled)).toEqual([locked, locked]);
  });

  it("keeps the text's space on the line-start side in a right-to-left document", () => {
    document.documentElement.setAttribute('dir', 'rtl');
    const { element } = render();
    expect(element.querySelector('.choice-text')!.classList.contains('cv-rtl')).toBe(true);
  });
});
