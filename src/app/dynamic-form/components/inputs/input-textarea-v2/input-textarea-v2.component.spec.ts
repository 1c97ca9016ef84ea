/*
 * Checks the multi-line input through its rendered Ionic elements: placeholder, answer, tint,
 * focus bar and the read-only and disabled states. Each test renders its own question, drives the
 * field with the kit's custom events and waits for the view to settle before reading the result.
 */
import { TextareaQuestion } from '../../../questions/textarea-question';
import { renderExtraInput } from '../extra-input-test-bed';
import { EMPTY_TINT, ERROR_TINT } from '../input-tint';
import { InputTextareaV2Component } from './input-textarea-v2.component';

/**
 * The properties of the Ionic element that the tests touch, none of which HTMLElement declares.
 */
type KitField = HTMLElement & { value?: string; placeholder?: string; readonly?: boolean };

async function render(options: { answer?: string; readonly?: boolean; disabled?: boolean } = {}) {
  const question = new TextareaQuestion({
    key: 'notes',
    label: 'Anything else?',
    placeholder: 'PLACEHOLDERS.TEXTAREA',
    readonly: options.readonly,
    disabled: options.disabled,
  });
  const rendered = await renderExtraInput(InputTextareaV2Component, question, {
    answer: options.answer,
    inputs: { color: '#2a9d8f' },
    texts: { PLACEHOLDERS: { TEXTAREA: 'Enter your text' } },
  });
  const field = rendered.element.querySelector('ion-textarea') as KitField;
  const item = rendered.element.querySelector('ion-item') as HTMLElement;
  // Sets the value and sends the event by hand, as a user's typing would; setting the property
  // alone would not reach the form control.
  const type = async (value: string) => {
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await rendered.settle();
  };
  // tint is a function so that each call reads the style as it is then, not as it was right after
  // rendering.
  return { ...rendered, question, field, item, type, tint: () => item.style.getPropertyValue('--background') };
}

describe('InputTextareaV2Component', () => {
  it('shows the translated placeholder of a server text area', async () => {
    const { field } = await render();
    expect(field.placeholder).toBe('Enter your text');
  });

  it('writes every change of the text into the answer and tints the field once answered', async () => {
    const { type, control, tint } = await render();
    expect(tint()).toBe(EMPTY_TINT);
    await type('Slept badly');
    expect(control.value).toBe('Slept badly');
    // The hex colour #2a9d8f in decimal: 2a is 42, 9d is 157 and 8f is 143, at the 10 % that
    // fieldTint applies.
    expect(tint()).toBe('rgba(42, 157, 143, 0.1)');
    // An emptied field counts as unanswered again, since isEmpty looks only at the control's
    // current value.
    await type('');
    expect(tint()).toBe(EMPTY_TINT);
  });

  it('is tinted in the danger colour while the question has a message', async () => {
    // The answer is filled in so that the test also shows a message taking precedence over the
    // answered tint.
    const { question, tint, settle } = await render({ answer: 'far too long' });
    question.errors = ['500 characters at most'];
    await settle();
    expect(tint()).toBe(ERROR_TINT);
  });

  it('colours the bar under the title while the patient types, and marks the answer touched on leaving', async () => {
    const { element, field, control, settle } = await render();
    const title = element.querySelector('corvane-question-title-v2')!;
    field.dispatchEvent(new CustomEvent('ionFocus'));
    await settle();
    expect(title.classList).toContain('title-focus');
    field.dispatchEvent(new CustomEvent('ionBlur'));
    await settle();
    expect(title.classList).not.toContain('title-focus');
    // Touched is set by the blur handler, so it holds here although no text was ever typed.
    expect(control.touched).toBe(true);
  });

  it('cannot be changed on a read-only question', async () => {
    const { field } = await render({ readonly: true });
    expect(field.readonly).toBe(true);
  });

  it('is disabled on a disabled question', async () => {
    const { field } = await render({ disabled: true });
    expect(field.getAttribute('disabled')).toBe('true');
  });
});
