/*
 * Runs the password step inside a small host that binds it as a page would, with the real password
 * widget beneath. The host's step object is the shared state: the component writes the chosen
 * password into its formValue, and the checks read it from the same object. The case follows one
 * life of the step: texts handed down, password chosen, answer emitted, step destroyed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { GoogleAnalyticsEventsService } from '../../../../../core';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { UserPasswordComponent } from '../../../../../common/user-password/user-password.component';
import { OnboardingStep, OnboardingStepType } from '../../../../onboarding-store/onboarding.model';
import { StepsPageViewModule } from '../../steps.module';

@Component({
  standalone: true,
  imports: [StepsPageViewModule],
  template: `<corvane-onboarding-password-step
    [step]="step"
    (submit)="submits.push($event)"
  ></corvane-onboarding-password-step>`,
})
class PasswordHostComponent {
  step: OnboardingStep = {
    type: OnboardingStepType.PASSWORD,
    stepUuid: 'p-pwd',
    uuid: 'pwd-item',
    color: '#0000aa',
    title: 'Your password',
    subTitle: 'Choose it',
  };
  /**
   * Typed unknown so that a DOM event arriving under the same name would be recorded too and fail
   * the comparison with [true].
   */
  submits: unknown[] = [];
}

describe('OnboardingPasswordStepComponent', () => {
  it('gives the widget its texts, answers the chosen password twice before confirming, and forgets it when gone', () => {
    TestBed.configureTestingModule({
      imports: [PasswordHostComponent, TranslateModule.forRoot()],
      providers: [{ provide: GoogleAnalyticsEventsService, useValue: { emitEvent: vi.fn() } }],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      ONBOARDING: {
        STEP_PASSWORD: { BUTTON_LABEL: 'Confirm', PASSWORD_LABEL: 'Password', CONFIRMATION_LABEL: 'Again' },
      },
    });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(PasswordHostComponent);
    fixture.detectChanges();
    const widget = fixture.debugElement.query(By.directive(UserPasswordComponent))
      .componentInstance as UserPasswordComponent;
    expect(widget).toMatchObject({
      color: '#0000aa',
      subtitle: 'Choose it',
      buttonLabel: 'Confirm',
      passwordLabel: 'Password',
      confirmationLabel: 'Again',
      requireCurrentPassword: false,
    });

    // Emitting on the widget's output skips its own checks and exercises just what the step does
    // with a chosen password.
    widget.password.emit({ newPassword: 'Pw#12345', currentPassword: '' });
    const host = fixture.componentInstance;
    // The key is the step's uuid, not its stepUuid, and the value holds the password and its
    // confirmation.
    expect(host.step.formValue).toEqual({ 'pwd-item': ['Pw#12345', 'Pw#12345'] });
    expect(host.submits).toEqual([true]);

    // The step leaves the screen once sent: its new password leaves memory.
    fixture.destroy();
    expect(host.step.formValue).toBeUndefined();
  });
});
