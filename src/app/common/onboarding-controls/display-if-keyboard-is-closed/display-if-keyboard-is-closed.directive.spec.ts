/*
 * Checks the directive on a real footer, with a fake service whose keyboard state the test
 * switches by hand. The footer has an inline flex display, so the test can see that this exact
 * value comes back, and not merely that the element is visible again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, map } from 'rxjs';
import { CommonUtilsService } from '../../../core';
import { OnboardingControlsModule } from '../onboarding-controls.module';

@Component({
  standalone: true,
  imports: [OnboardingControlsModule],
  template: `<footer cvDisplayIfKeyboardIsClosed style="display: flex">Footer</footer>`,
})
class HostComponent {}

describe('DisplayIfKeyboardIsClosedDirective', () => {
  it('hides the element while the keyboard is open and stops following it once destroyed', () => {
    // Starts with the keyboard closed and hands that state over on subscription; the provider
    // below inverts it into keyboardClosed$.
    const opened = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: CommonUtilsService, useValue: { keyboardClosed$: opened.pipe(map((o) => !o)) } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const footer = (fixture.nativeElement as HTMLElement).querySelector('footer') as HTMLElement;
    expect(footer.style.display).toBe('flex');
    opened.next(true);
    expect(footer.style.display).toBe('none');
    opened.next(false);
    expect(footer.style.display).toBe('flex');
    fixture.destroy();
    // No observer may be left once the host is destroyed, or the directive would go on styling a
    // removed element.
    expect(opened.observed).toBe(false);
  });
});
