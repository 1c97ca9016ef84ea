/*
 * Renders the single-choice dropdown with a real form group and checks the choices it offers, the
 * answer it stores and when it is locked. The render helper builds the question, the control and
 * the component, then reads the offered choices back from the DOM as pairs of value and label. The
 * cases vary the question's settings or the component's inputs and compare those pairs or the
 * select's state.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DropdownQuestion } from '../../../questions/dropdown-question';
import { renderInput } from '../../testing/render-question-input';
import { InputDropdownV2Component } from './input-dropdown-v2.component';

const OPTIONS = [
  { key: 'Good', value: 'good' },
  { key: 'Bad', value: 'bad' },
];

/**
 * The config is spread after the defaults and the inputs after the standard ones, so a case names
 * only what it changes.
 */
function render(config: ConstructorParameters<typeof DropdownQuestion>[0], inputs: Record<string, unknown> = {}) {
  const question = new DropdownQuestion({ key: 'mood', label: 'Mood', display: true, options: OPTIONS, ...config });
  const group = new FormGroup({ mood: new FormControl('', Validators.required) });
  const rendered = renderInput(
    InputDropdownV2Component,
    { formGroup: group, question, color: '#2a9d8f', ...inputs },
    { EMPTY_RESPONSE: 'No answer' },
  );
  // The value is read as an element property first and as an attribute otherwise. With ?? an empty
  // string counts as found, so the empty choice yields '' and not the fallback.
  const choices = [...rendered.element.querySelectorAll('ion-select-option')].map((option) => [
    (option as HTMLElement & { value: unknown }).value ?? option.getAttribute('value'),
    option.textContent?.trim(),
  ]);
  return { ...rendered, choices, control: group.get('mood')! };
}

describe('InputDropdownV2Component', () => {
  it.each([
    [
      'by default, the translated empty choice first',
      {},
      {},
      [
        ['', 'No answer'],
        ['good', 'Good'],
        ['bad', 'Bad'],
      ],
    ],
    [
      'without an empty choice',
      { hideEmptyResponse: true },
      {},
      [
        ['good', 'Good'],
        ['bad', 'Bad'],
      ],
    ],
    [
      "with the e-mail page's blank first choice",
      {},
      { emptyValue: ' ' },
      [
        ['', ''],
        ['good', 'Good'],
        ['bad', 'Bad'],
      ],
    ],
  ])('offers %s', (_case, config, inputs, choices) => {
    expect(render(config, inputs).choices).toEqual(choices);
  });

  it('stores the empty text for the empty choice, which fails a required rule', () => {
    const { control } = render({});
    // A real answer comes first, so the invalid state below stems from going back to the empty
    // text, which Validators.required counts as missing.
    control.setValue('good');
    control.setValue('');
    expect(control.valid).toBe(false);
  });

  it.each([
    ['read-only', { readonly: true }, true],
    ['disabled', { disabled: true }, true],
    ['open', {}, false],
  ])('a %s question opens a dialog: %s', (_case, config, locked) => {
    const { element } = render(config);
    expect(element.querySelector('ion-select')!.hasAttribute('disabled')).toBe(locked);
  });

  it("opens the alert dialog with the app's options", () => {
    const { input } = render({});
    expect(input.customPopoverOptions).toEqual({ cssClass: 'corvane_dynamic_form_multiSelect_popover', mode: 'md' });
  });
});
