/*
 * Renders the password popup through its real module and follows one tap from the button to the
 * change output. The inputs go in first, the first change detection draws the view and colours the
 * button, and the click then produces the answer.
 */
import { TestBed } from '@angular/core/testing';
import { OnboardingPasswordPopupComponent } from './onboarding-password-popup.component';
import { OnboardingPasswordPopupModule } from './onboarding-password-popup.module';

describe('OnboardingPasswordPopupComponent', () => {
  it('shows the address, colours its button and answers true on a tap', () => {
    // The component is not standalone, so it comes in through the module that declares it.
    TestBed.configureTestingModule({ imports: [OnboardingPasswordPopupModule] });
    const fixture = TestBed.createComponent(OnboardingPasswordPopupComponent);
    // Set before detectChanges, because ngAfterViewInit reads the colour once, during the first
    // pass; a later value would not reach the button.
    Object.assign(fixture.componentInstance, { email: 'ann@example.org', color: '#336699', buttonLabel: 'New' });
    const answers: boolean[] = [];
    // An EventEmitter does not replay, so the listener must be in place before the click.
    fixture.componentInstance.change.subscribe((answer) => answers.push(answer));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const button = element.querySelector('ion-button') as HTMLElement;
    expect(element.querySelector('.password-popup-email')?.textContent).toBe('ann@example.org');
    expect(button.style.getPropertyValue('--background')).toBe('#336699');
    button.click();
    // The exact list also proves that one tap gives one answer, not two.
    expect(answers).toEqual([true]);
  });
});
