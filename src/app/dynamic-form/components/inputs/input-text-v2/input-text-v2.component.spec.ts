/*
 * Exercises the text question's field through a real control: typing, the patterns for decimals
 * and whole numbers, placeholders, notes on unusual values, tints, the unit, focus and messages.
 * The render helper builds question, group and component together and returns them, so a test can
 * change the control or the question's messages and then look at the result. Messages are set by
 * hand on the question, which keeps these tests apart from how messages are produced.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { ConstraintType } from '../../../models/constraint-type';
import { TextQuestion } from '../../../questions/text-question';
import { EMPTY_TINT, ERROR_TINT, READONLY_TINT } from '../input-tint';
import { renderInput, typeInto } from '../../testing/render-question-input';
import { InputTextV2Component } from './input-text-v2.component';

/**
 * The texts the tests expect to read back; a note or placeholder that matches them must have come
 * through the translations.
 */
const TEXTS = { TEXT: { RANGE_INDICATIVE: 'Unusual value', DECIMAL_PLACEHOLDER: 'e.g. 72.5' } };

/**
 * The config is spread over the defaults, but the key has to stay 'weight' to match the group's
 * control. The colour is a parameter because the unit test needs a light one.
 */
function render(config: ConstructorParameters<typeof TextQuestion>[0], value: unknown = '', color = '#2a9d8f') {
  const question = new TextQuestion({ key: 'weight', label: 'Weight', display: true, ...config });
  const group = new FormGroup({ weight: new FormControl(value) });
  const rendered = renderInput(InputTextV2Component, { formGroup: group, question, color }, TEXTS);
  return { ...rendered, question, group, control: group.get('weight')! };
}

describe('InputTextV2Component', () => {
  // Undoes the right-to-left direction set by the unit test, which would otherwise stay on the
  // shared document.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it('writes what the patient types into its control', () => {
    const { element, control } = render({ type: 'text' });
    typeInto(element.querySelector('ion-input')!, 'Jo');
    expect(control.value).toBe('Jo');
    expect(control.dirty).toBe(true);
  });

  // Decimals take a point but not a comma, and whole numbers take neither a sign nor a fraction.
  // Empty passes the pattern, and plain text has no pattern, so '2.5' is fine there.
  it.each([
    ['decimal', '12.5', []],
    ['decimal', '12,5', ['pattern']],
    ['decimal', '', []],
    ['number', '42', []],
    ['number', '-3', ['pattern']],
    ['number', '2.5', ['pattern']],
    ['text', '2.5', []],
  ])('a %s question checks %j: %j', (type, value, errors) => {
    const { control } = render({ type });
    control.setValue(value);
    expect(Object.keys(control.errors ?? {})).toEqual(errors);
  });

  it('uses the decimal placeholder for decimals and the question placeholder for others', () => {
    const placeholder = (type: string) =>
      (
        render({ type, placeholder: 'Enter a number' }).element.querySelector('ion-input') as unknown as {
          placeholder: string;
        }
      ).placeholder;
    expect(placeholder('decimal')).toBe('e.g. 72.5');
    // The helper runs twice in this test, and TestBed refuses new configuration once a component
    // has been created, so it is reset between the two.
    TestBed.resetTestingModule();
    expect(placeholder('number')).toBe('Enter a number');
  });

  // A value outside either bound gets the note, but a minimum of 0 counts as no bound, so -5 stays
  // without one. An empty answer is not compared at all.
  it.each([
    ['above the indicative maximum', { maxIndicative: 200 }, '250', 'Unusual value'],
    ['inside the bounds', { minIndicative: 40, maxIndicative: 200 }, '150', ''],
    ['below the indicative minimum', { minIndicative: 40 }, '30', 'Unusual value'],
    ['below a minimum of 0, which is no bound', { minIndicative: 0 }, '-5', ''],
    ['empty', { maxIndicative: 200 }, '', ''],
  ])('notes a value %s', (_case, bounds, value, note) => {
    const { question, control } = render({ type: 'decimal', ...bounds });
    control.setValue(value);
    // An empty list states that the question has no messages, the condition under which a note may
    // show; the next test covers the opposite.
    question.errors = [];
    expect(question.infos).toBe(note);
  });

  it('gives no note while the question has messages', () => {
    const { question, control } = render({ type: 'decimal', maxIndicative: 200 });
    control.setValue('250');
    // 250 lies above the maximum of 200 and would get the note; the message takes its place, so
    // the patient does not see both.
    question.errors = ['Between 20 and 300 kg'];
    expect(question.infos).toBe('');
  });

  // The order of precedence shows in the pairs: a message wins over an answer, and an empty field
  // keeps the empty tint even when read-only. The answered tint is the form colour #2a9d8f, that
  // is 42, 157, 143, at a tenth of its strength.
  it.each([
    ['with a message', {}, 'x', ['Wrong'], ERROR_TINT],
    ['empty', {}, '', [], EMPTY_TINT],
    ['answered', {}, 'x', [], 'rgba(42, 157, 143, 0.1)'],
    ['read-only and answered', { readonly: true }, 'x', [], READONLY_TINT],
    ['read-only and empty', { readonly: true }, '', [], EMPTY_TINT],
  ])('tints the field %s', (_case, config, value, errors, tint) => {
    const { input, question } = render(config, value);
    question.errors = errors;
    expect(input.background).toBe(tint);
  });

  it('shows the unit on the form colour, with readable text, at the start side in a right-to-left document', () => {
    document.documentElement.setAttribute('dir', 'rtl');
    // A light grey form colour is used on purpose: it calls for dark text, which the contrast
    // check below expects.
    const { element, input } = render({ type: 'decimal', unit: 'kg' }, '', '#cccccc');
    const unit = element.querySelector<HTMLElement>('.unit')!;
    expect(unit.textContent?.trim()).toBe('kg');
    expect(unit.classList.contains('cv-rtl')).toBe(true);
    expect(unit.style.getPropertyValue('--corvane-unit-background')).toBe('#cccccc');
    expect(input.contrast).toBe('#2e2e2e');
  });

  it('follows the focus for its title', () => {
    const { element, input } = render({});
    const field = element.querySelector('ion-input')!;
    // The kit's own focus events are dispatched by hand, so the test does not depend on real
    // browser focus.
    field.dispatchEvent(new CustomEvent('ionFocus'));
    expect(input.isBlur).toBe(false);
    field.dispatchEvent(new CustomEvent('ionBlur'));
    expect(input.isBlur).toBe(true);
  });

  it('has a required message shown by its title', () => {
    // The constraint's own text is 'R', unlike the message set below, so the check proves that the
    // title shows the question's current messages.
    const { fixture, element, question } = render({
      constraints: [{ type: ConstraintType.REQUIRED, errorMessage: 'R' }],
    });
    question.errors = ['Please enter a nickname'];
    // The message arrives after the first rendering, so another round of change detection is
    // needed before the element shows it.
    fixture.detectChanges();
    expect(element.querySelector('#error')?.textContent?.trim()).toBe('Please enter a nickname');
    expect(element.classList.contains('questionV2_error')).toBe(true);
  });
});
