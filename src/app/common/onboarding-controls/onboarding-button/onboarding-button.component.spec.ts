/*
 * Renders the onboarding button inside a small host, as a page's template would use it. The host
 * passes the disabled state and the colour down and counts `buttonClick` events, while the tests
 * click the inner ion-button and read its style.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OnboardingControlsModule } from '../onboarding-controls.module';

@Component({
  standalone: true,
  imports: [OnboardingControlsModule],
  template: `<corvane-onboarding-button [disabled]="disabled" [color]="color()" (buttonClick)="taps = taps + 1"
    >Next</corvane-onboarding-button
  >`,
})
class HostComponent {
  disabled = false;
  readonly color = signal<string | undefined>('#ff0000');
  taps = 0;
}

describe('OnboardingButtonComponent', () => {
  function render(disabled: boolean) {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first `detectChanges`, so the button is drawn in this state from the start.
    fixture.componentInstance.disabled = disabled;
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLElement;
    return { fixture, button };
  }

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s emits %i taps', (disabled, taps) => {
    const { fixture, button } = render(disabled);
    // The click goes to the inner element, so the host's count shows whether the component passed
    // it on.
    button.click();
    expect(fixture.componentInstance.taps).toBe(taps);
  });

  it('writes each new colour to the button background variables, an empty one too', () => {
    const { fixture, button } = render(false);
    expect(button.style.getPropertyValue('--background')).toBe('#ff0000');
    // The new colour comes after the first render, so this covers an update and not just the
    // initial value.
    fixture.componentInstance.color.set('#00ff00');
    fixture.detectChanges();
    for (const variable of ['--background', '--background-focused', '--background-activated']) {
      expect(button.style.getPropertyValue(variable)).toBe('#00ff00');
    }
    expect(button.textContent?.trim()).toBe('Next');

    fixture.componentInstance.color.set('');
    fixture.detectChanges();
    // An unset variable reads as an empty string, so the green from the step before must be gone.
    expect(button.style.getPropertyValue('--background')).toBe('');
  });
});
