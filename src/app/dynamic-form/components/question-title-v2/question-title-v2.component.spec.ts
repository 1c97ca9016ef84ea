/*
 * Checks the question head on its own: the optional marker, the message block and note, the order
 * of precedence between looks, and the colour variable. The shared render function builds the
 * component with defaults that a test can override, and its set function changes inputs later in
 * the same test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { ConstraintType } from '../../models/constraint-type';
import { DynamicFormV2Module } from '../dynamic-form-v2.module';
import { QuestionTitleV2Component } from './question-title-v2.component';

const REQUIRED = [{ type: ConstraintType.REQUIRED, errorMessage: 'Required' }];

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [DynamicFormV2Module, TranslateModule.forRoot()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { OPTIONAL: 'optional' });
  translate.use('en');
  const fixture = TestBed.createComponent(QuestionTitleV2Component);
  // setInput goes through Angular's input handling, so setters such as constraints run and the
  // view is marked for the detectChanges that follows.
  const set = (values: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(values)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  // The given inputs are spread last, so a test's own title or colour replaces the default.
  set({ title: 'Nickname', color: '#2a9d8f', ...inputs });
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, title: fixture.componentInstance, element, set };
}

describe('QuestionTitleV2Component', () => {
  it('shows the optional marker until a "required" constraint is given', () => {
    const { element, set } = render({ constraints: [] });
    // The translation is "optional"; the capital and the brackets come from the title itself.
    expect(element.querySelector('.optional')?.textContent?.trim()).toBe('( Optional )');
    set({ constraints: REQUIRED });
    expect(element.querySelector('.optional')).toBeNull();
  });

  it('shows one line per message, an empty block for an empty list, nothing while unset, then the note', () => {
    const { element, set } = render({ errors: ['Too long', 'Not a number'], infos: 'Unusual value' });
    const lines = [...element.querySelectorAll('#error > div')].map((line) => line.textContent);
    expect(lines).toEqual(['Too long', 'Not a number']);
    // The "+" selector also pins the order: the note must be the element directly after the
    // message block.
    expect(element.querySelector('#error + #infos')?.textContent).toBe('Unusual value');
    // An empty list and an unset one differ: [] keeps the block without lines, undefined removes
    // it.
    set({ errors: [], infos: '' });
    expect(element.querySelector('#error')?.children.length).toBe(0);
    expect(element.querySelector('#infos')).toBeNull();
    set({ errors: undefined });
    expect(element.querySelector('#error')).toBeNull();
  });

  // Each row drops the condition that won before it, following the order of the checks in look.
  // The last row leaves isBlur undefined, which counts as blurred because only an explicit false
  // means focus.
  it.each([
    ['a fixed colour wins over messages and focus', { isColorFix: true, errors: ['x'], isBlur: false }, 'fixed'],
    ['messages win over focus', { errors: ['x'], isBlur: false }, 'error'],
    ['without messages, focus', { errors: [], isBlur: false }, 'focus'],
    ['without messages, after the focus left', { errors: [], isBlur: true }, 'blur'],
    ['without messages, focus never given', { errors: [] }, 'blur'],
  ])('%s', (_case, inputs, look) => {
    const { title, element } = render(inputs);
    expect(title.look).toBe(look);
    // The "blur" look has no class of its own, so for those rows all three expectations are false.
    expect(element.classList.contains('title-fixed')).toBe(look === 'fixed');
    expect(element.classList.contains('title-error')).toBe(look === 'error');
    expect(element.classList.contains('title-focus')).toBe(look === 'focus');
  });

  it('carries only a checked colour into its style variable', () => {
    expect(render({ color: '#2a9d8f' }).element.style.getPropertyValue('--corvane-question-color')).toBe('#2a9d8f');
    // The second render configures the testing module again, which Angular refuses once a
    // component has been created from it, hence the reset.
    TestBed.resetTestingModule();
    // Text that is more than a colour is replaced as a whole by the fallback colour; its leading
    // "red" is not kept.
    expect(render({ color: 'red;}body{x' }).element.style.getPropertyValue('--corvane-question-color')).toBe('#647aec');
  });
});
