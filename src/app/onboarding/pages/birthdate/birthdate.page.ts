/*
 * Ties the shared birthdate form to the account check: its error flag comes from the selector for
 * a missing account, and a confirmed date leaves as OnboardingActionSetBirthdate.
 */
import { Component } from '@angular/core';
import { Action, MemoizedSelector } from '@ngrx/store';
import { OnboardingActionAccountExists, OnboardingActionSetBirthdate } from '../../onboarding-store/onboarding.actions';
import { selectorOnboardingAccountDoesntExist } from '../../onboarding-store/onboarding.selectors';
import { BirthdateFormPage } from '../birthdate-form/birthdate-form.page';

/** The birthdate the server asks for before an account's onboarding starts. */
@Component({
  selector: 'app-birthdate',
  templateUrl: '../birthdate-form/birthdate-form.page.html',
  styleUrls: ['../birthdate-form/birthdate-form.page.scss'],
  standalone: false,
})
export class BirthdatePage extends BirthdateFormPage {
  /**
   * Reads no field of this class, because the base class calls it before subclass fields exist.
   */
  protected errorSelector(): MemoizedSelector<object, boolean | undefined> {
    return selectorOnboardingAccountDoesntExist;
  }

  /**
   * Dispatched by both handleChange and ionViewWillLeave.
   */
  protected clearingAction(): Action {
    return new OnboardingActionAccountExists(true);
  }

  protected nextAction(birthdate: string): Action {
    return new OnboardingActionSetBirthdate(birthdate);
  }
}
