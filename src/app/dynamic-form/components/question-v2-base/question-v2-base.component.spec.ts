/*
 * Checks the abstract base class through the radio input, a concrete component that inherits it.
 * The tests change messages and flags on the question objects and read the effect from the host's
 * classes or the errors field, covering a swapped question and a destroyed component too.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { RadioQuestion } from '../../questions/radio-question';
import { DynamicFormV2Module } from '../dynamic-form-v2.module';
import { InputRadioV2Component } from '../inputs/input-radio-v2/input-radio-v2.component';

describe('QuestionV2BaseComponent', () => {
  function render(question: RadioQuestion) {
    TestBed.configureTestingModule({ imports: [DynamicFormV2Module, TranslateModule.forRoot()] });
    const fixture = TestBed.createComponent(InputRadioV2Component);
    // The group holds a control for both keys, so a test can switch from question a to b without a
    // new group.
    fixture.componentRef.setInput('formGroup', new FormGroup({ a: new FormControl(''), b: new FormControl('') }));
    fixture.componentRef.setInput('question', question);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('mirrors the messages and the data-to-check flag into the classes of its element', () => {
    const question = new RadioQuestion({ key: 'a', display: true });
    question.errors = ['Please answer'];
    const { fixture, element } = render(question);
    expect(element.classList.contains('questionV2_error')).toBe(true);
    expect(element.classList.contains('questionV2_isDataToCheck')).toBe(false);

    question.errors = [];
    // The list contains this question's own key, which turns its flag on.
    question.checkIfIsDataToCheck(['a']);
    fixture.detectChanges();
    expect(element.classList.contains('questionV2_error')).toBe(false);
    expect(element.classList.contains('questionV2_isDataToCheck')).toBe(true);
  });

  it('follows only the latest question, and none once destroyed', () => {
    const first = new RadioQuestion({ key: 'a', display: true });
    const { fixture } = render(first);
    const second = new RadioQuestion({ key: 'b', display: true });
    fixture.componentRef.setInput('question', second);
    // The input change reaches ngOnChanges in this pass, which drops the first question's
    // subscriptions before following the second.
    fixture.detectChanges();
    first.errors = ['old question'];
    expect(fixture.componentInstance.errors).toBe(false);
    second.errors = ['new question'];
    expect(fixture.componentInstance.errors).toBe(true);
    fixture.destroy();
    // An empty list would turn errors to false if the component still listened, so the value
    // staying true proves the subscription ended.
    second.errors = [];
    expect(fixture.componentInstance.errors).toBe(true);
  });
});
