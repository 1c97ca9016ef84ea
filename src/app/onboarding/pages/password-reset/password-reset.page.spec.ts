/*
 * Checks the page together with the real rules widget it places: first the inputs handed down to
 * the widget, then the new password coming back up and leaving as a store action. The module
 * without the route is used, so a mock store with just the instance information is enough.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { UserPasswordComponent } from '../../../common/user-password/user-password.component';
import { GoogleAnalyticsEventsService } from '../../../core';
import { OnboardingActionPasswordReset } from '../../onboarding-store/onboarding.actions';
import { PasswordResetPageViewModule } from './password-reset.module';
import { PasswordResetPage } from './password-reset.page';

describe('PasswordResetPage', () => {
  function render() {
    TestBed.configureTestingModule({
      imports: [PasswordResetPageViewModule, TranslateModule.forRoot()],
      providers: [
        provideMockStore({ initialState: { core: { instanceInfo: { appColor: '#336699', logo: '' } } } }),
        { provide: GoogleAnalyticsEventsService, useValue: { emitEvent: vi.fn() } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      ONBOARDING: {
        PASSWORD_RESET: {
          TITLE: 'Password reset',
          SUBTITLE: 'Choose your new password',
          BUTTON_LABEL: 'Reset',
          PASSWORD_LABEL: 'New password',
          CONFIRMATION_LABEL: 'Confirm the password',
        },
      },
    });
    translate.use('en');
    const store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(PasswordResetPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Found by its class instead of a selector, which gives the tests the widget instance itself,
    // with its inputs and its form.
    const widget = fixture.debugElement.query((node) => node.componentInstance instanceof UserPasswordComponent)
      .componentInstance as UserPasswordComponent;
    return { store, fixture, element, widget };
  }

  // toMatchObject compares only the listed inputs, so the widget may have others. The colour
  // arrives unchanged, as a plain hex value passes safeColor as it is.
  it('places the rules widget with the translated texts and the instance colour, without the current password', () => {
    const { element, widget } = render();
    expect(element.querySelector('ion-content')?.classList).toContain('cv-padding-double');
    expect(widget).toMatchObject({
      title: 'Password reset',
      subtitle: 'Choose your new password',
      buttonLabel: 'Reset',
      passwordLabel: 'New password',
      confirmationLabel: 'Confirm the password',
      color: '#336699',
      requireCurrentPassword: false,
      hasError: false,
    });
  });

  it('sends the new password only once it meets the rules and matches its confirmation', () => {
    const { store, fixture, element, widget } = render();
    // Looks the button up again at each use, so a button rendered anew after detectChanges is
    // still the one clicked.
    const button = () => element.querySelector('.user-password-button ion-button') as HTMLElement;
    // The confirmation lacks the last character of the password, so the two differ although the
    // password itself is the one accepted below.
    widget.passwordForm.patchValue({ password: 'Abcd#123', confirmation: 'Abcd#12' });
    fixture.detectChanges();
    button().click();
    expect(store.dispatch).not.toHaveBeenCalled();

    // patchValue leaves the password as it was; correcting the confirmation alone must be enough
    // to let the form through.
    widget.passwordForm.patchValue({ confirmation: 'Abcd#123' });
    fixture.detectChanges();
    button().click();
    // The count covers both clicks, so the refused one must not have been kept and sent late.
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(new OnboardingActionPasswordReset('Abcd#123'));
  });
});
