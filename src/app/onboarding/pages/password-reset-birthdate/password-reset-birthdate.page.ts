import { Component } from '@angular/core';
import { Action, MemoizedSelector } from '@ngrx/store';
import {
  OnboardingActionPasswordResetForId,
  OnboardingActionPasswordResetForIdBirthdateError,
} from '../../onboarding-store/onboarding.actions';
import { selectorOnboardingUserBirthdateMatches } from '../../onboarding-store/onboarding.selectors';
import { BirthdateFormPage } from '../birthdate-form/birthdate-form.page';

/** The birthdate the server asks for before it lets a forgotten password be replaced. */
@Component({
  selector: 'app-password-reset-birthdate',
  templateUrl: '../birthdate-form/birthdate-form.page.html',
  styleUrls: ['../birthdate-form/birthdate-form.page.scss'],
  standalone: false,
})
export class PasswordResetBirthdatePage extends BirthdateFormPage {
  // The slice's flag is named for the request, but it is set when the birthdate was refused.
  protected errorSelector(): MemoizedSelector<object, boolean | undefined> {
    return selectorOnboardingUserBirthdateMatches;
  }

  protected clearingAction(): Action {
    return new OnboardingActionPasswordResetForIdBirthdateError();
  }

  protected nextAction(birthdate: string): Action {
    return new OnboardingActionPasswordResetForId(birthdate);
  }
}
