/*
 * Renders the welcome screen through its module with given inputs, then checks what reaches the
 * DOM and what a click on its button emits.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { StepsPageViewModule } from '../../steps.module';
import { OnboardingIntroductionStepComponent } from './onboarding-introduction-step.component';

function render(inputs: Partial<OnboardingIntroductionStepComponent>) {
  TestBed.configureTestingModule({ imports: [StepsPageViewModule, TranslateModule.forRoot()] });
  const fixture = TestBed.createComponent(OnboardingIntroductionStepComponent);
  // Passes each value through setInput under its property name, as a parent's binding would; an
  // input left out stays undefined.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const submits: boolean[] = [];
  // Listens before the first render, so a value emitted during it would be recorded too.
  fixture.componentInstance.submit.subscribe((value) => submits.push(value));
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, submits };
}

describe('OnboardingIntroductionStepComponent', () => {
  it('shows the instance logo, the title and the text, and confirms with its button', () => {
    const { element, submits } = render({ logo: 'PHN2Zz4=', title: 'Welcome', content: 'Hello', buttonLabel: 'Start' });
    // The source is the fixed prefix, with the space after its comma, followed by the logo string
    // unchanged.
    expect(element.querySelector('img')?.getAttribute('src')).toBe('data:image/svg+xml;charset=utf-8;base64, PHN2Zz4=');
    expect(element.querySelector('.introduction-title')?.textContent).toBe('Welcome');
    expect(element.querySelector('.introduction-content')?.textContent).toBe('Hello');
    const button = element.querySelector('.introduction-button ion-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Start');
    button.click();
    expect(submits).toEqual([true]);
  });

  it('leaves out what the server did not give', () => {
    const { element } = render({ buttonLabel: 'Start' });
    // Missing parts must be absent as elements, not merely blank.
    expect(element.querySelectorAll('img, .introduction-title, .introduction-content').length).toBe(0);
  });
});
