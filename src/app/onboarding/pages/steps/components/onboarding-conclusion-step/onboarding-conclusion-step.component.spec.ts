/*
 * Tests the closing screen on its own, without a host: render sets the inputs by name, collects
 * what submit emits, and hands back the element to inspect. One test gives every input, the other
 * only the button label.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { StepsPageViewModule } from '../../steps.module';
import { OnboardingConclusionStepComponent } from './onboarding-conclusion-step.component';

function render(inputs: Partial<OnboardingConclusionStepComponent>) {
  TestBed.configureTestingModule({ imports: [StepsPageViewModule, TranslateModule.forRoot()] });
  const fixture = TestBed.createComponent(OnboardingConclusionStepComponent);
  // Only the names passed in are set, so the other inputs stay undefined, which the second test
  // relies on. This happens before detectChanges, so the first render already shows them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const submits: boolean[] = [];
  fixture.componentInstance.submit.subscribe((value) => submits.push(value));
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, submits };
}

describe('OnboardingConclusionStepComponent', () => {
  it('shows the title, the subtitle in the colour and the image, and confirms with its button', () => {
    const { element, submits } = render({
      title: 'All set',
      subtitle: 'Ready',
      logo: 'https://example.org/done.png',
      color: '#3a6ea5',
      buttonLabel: 'Home',
    });
    expect(element.querySelector('corvane-onboarding-title h1')?.textContent).toBe('All set');
    const subtitle = element.querySelector('.conclusion-subtitle') as HTMLElement;
    // The style reads back in rgb form: the hex pairs 3a, 6e and a5 are 58, 110 and 165.
    expect([subtitle.textContent, subtitle.style.color]).toEqual(['Ready', 'rgb(58, 110, 165)']);
    expect(element.querySelector('img')?.getAttribute('src')).toBe('https://example.org/done.png');
    (element.querySelector('.conclusion-button ion-button') as HTMLElement).click();
    expect(submits).toEqual([true]);
  });

  it('leaves out the title, subtitle and image the server did not give', () => {
    const { element } = render({ buttonLabel: 'Home' });
    expect(element.querySelectorAll('corvane-onboarding-title, .conclusion-subtitle, img').length).toBe(0);
  });
});
