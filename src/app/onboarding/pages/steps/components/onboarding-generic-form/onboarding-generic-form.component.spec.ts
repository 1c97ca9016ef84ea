/*
 * Renders the generic form inside a small host component and checks how answers travel between its
 * controls and the step object. The form writes its answers onto the very step it was given, so
 * the tests change a control or click an option and then read formValue from that step. Going the
 * other way, showing a step that already has answers must fill the controls from them. Dates
 * change shape on both trips, because the controls hold a full day while the answers follow the
 * question's own format.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GoogleAnalyticsEventsService } from '../../../../../core';
import { TranslateModule } from '@ngx-translate/core';
import {
  OnboardingQuestionType,
  OnboardingStep,
  OnboardingStepType,
} from '../../../../onboarding-store/onboarding.model';
import { StepsPageViewModule } from '../../steps.module';
import { OnboardingGenericFormComponent } from './onboarding-generic-form.component';

/**
 * Passes the step through a template binding, so replacing it reaches the same form as an input
 * change instead of building a new form.
 */
@Component({
  standalone: true,
  imports: [StepsPageViewModule],
  template: `<corvane-onboarding-generic-form [step]="step"></corvane-onboarding-generic-form>`,
})
class FormHostComponent {
  step?: OnboardingStep;
}

/**
 * Question uuids start with the step's uuid, so steps "a" and "b" share no answer key. The date
 * format has no day on purpose: a converted date is then easy to tell from the raw control value.
 */
function formStep(uuid: string, formValue?: Record<string, unknown>): OnboardingStep {
  return {
    type: OnboardingStepType.FORM,
    stepUuid: uuid,
    color: '#00aa00',
    title: 'About you',
    subTitle: 'A few words',
    formValue,
    questions: [
      { type: OnboardingQuestionType.TEXT, uuid: `${uuid}-name`, label: 'First name' },
      { type: OnboardingQuestionType.DATE, uuid: `${uuid}-born`, label: 'Born', veskDateFormat: 'YYYY-MM' },
      {
        type: OnboardingQuestionType.RADIO,
        uuid: `${uuid}-smoke`,
        options: [
          { value: '1', icon: 'checkmark' },
          { value: '0', icon: 'close' },
        ],
      },
      { type: OnboardingQuestionType.DATETIME, uuid: `${uuid}-when` },
    ],
  };
}

function render(step: OnboardingStep) {
  TestBed.configureTestingModule({
    imports: [FormHostComponent, TranslateModule.forRoot()],
    providers: [{ provide: GoogleAnalyticsEventsService, useValue: { emitEvent: vi.fn() } }],
  });
  const fixture = TestBed.createComponent(FormHostComponent);
  // Set before the first detectChanges, so that the form's first binding already carries a step.
  fixture.componentInstance.step = step;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Looked up at each call, so a test reads the form component that is on screen at that moment.
  const form = () => fixture.debugElement.children[0]!.componentInstance as OnboardingGenericFormComponent;
  const show = (next: OnboardingStep) => {
    fixture.componentInstance.step = next;
    // The host's field is set from outside the template, so the view is marked before change
    // detection runs.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  return { fixture, element, form, show };
}

describe('OnboardingGenericFormComponent', () => {
  it('places one input per question kind, none for a date-time', () => {
    const { element } = render(formStep('p'));
    // A question without an input yields undefined through the optional chaining, which is what
    // the date-time row expects.
    const inputs = Array.from(element.querySelectorAll('.generic-form-question')).map((question) => [
      question.getAttribute('data-question'),
      question.querySelector('corvane-onboarding-input-text, corvane-onboarding-input-radio')?.tagName.toLowerCase(),
    ]);
    expect(inputs).toEqual([
      ['p-name', 'corvane-onboarding-input-text'],
      ['p-born', 'corvane-onboarding-input-text'],
      ['p-smoke', 'corvane-onboarding-input-radio'],
      ['p-when', undefined],
    ]);
    expect(element.querySelector('corvane-onboarding-title')?.textContent?.trim()).toBe('About you');
  });

  it('writes nothing before a change; then an untouched date answers "", a typed text as it is, the rest nothing', () => {
    const step = formStep('p');
    const { form } = render(step);
    expect(step.formValue).toBeUndefined();
    // One change writes the whole step: the untouched date joins in as "", while the untouched
    // choice and the date-time stay out.
    form().control(step.questions![0]!).setValue('Robin');
    expect(step.formValue).toEqual({ 'p-name': 'Robin', 'p-born': '' });
  });

  it('answers a picked date in the server format, and a choice tapped twice with null', () => {
    const step = formStep('p');
    const { form, element, fixture } = render(step);
    form().control(step.questions![1]!).setValue('1980-05-12');
    const yes = element.querySelector<HTMLButtonElement>('[data-question="p-smoke"] .input-radio-option')!;
    yes.click();
    fixture.detectChanges();
    // The picked day 1980-05-12 goes through YYYY-MM and loses its day, giving 1980-05.
    expect(step.formValue).toMatchObject({ 'p-born': '1980-05', 'p-smoke': '1' });
    yes.click();
    expect(step.formValue).toMatchObject({ 'p-born': '1980-05', 'p-smoke': null });
  });

  it('starts a step shown again from its answers, and a second form step from its own', () => {
    const first = formStep('a', { 'a-name': 'Robin', 'a-born': '1980-05', 'a-smoke': '0', 'a-when': null });
    const second = formStep('b');
    const { form, show } = render(second);
    // The keys are not integer-like, so the values come in the order the controls were added:
    // name, born, smoke, when.
    const values = () => Object.values(form().form.getRawValue());
    expect(values()).toEqual([null, null, null, null]);

    show(first);
    // Read strictly as YYYY-MM, 1980-05 becomes the first of that month, hence 1980-05-01 in the
    // control.
    expect(values()).toEqual(['Robin', '1980-05-01', '0', null]);

    // The first step's form no longer writes into the step shown before it.
    const old = form().form;
    show(second);
    old.controls['a-name']!.setValue('changed');
    expect(first.formValue?.['a-name']).toBe('Robin');
    form().control(second.questions![0]!).setValue('Sam');
    expect(second.formValue?.['b-name']).toBe('Sam');
  });
});
