/*
 * Turns the onboarding state into one view model for a birthdate page, and the user's choice into
 * store actions. The instance look, the date format and the subclass's error flag are joined in
 * vm$, while confirmBirthdate cuts the form's value to the current format and dispatches the
 * subclass's next action. Subclasses supply one selector and two actions.
 */
import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { combineLatest, map, Observable, take } from 'rxjs';
import { safeColor } from '../../../shared/colors/safe-color';
import { GoBack } from '../../../core';
import { BirthdateFormat } from '../../onboarding-store/onboarding.model';
import { selectorOnboardingBirthdateFormat } from '../../onboarding-store/onboarding.selectors';
import { onboardingInstanceLook } from '../onboarding-instance-look';
import { birthdateToSend } from './birthdate-value';

export interface BirthdateViewModel {
  instanceLogo: string;
  instanceColor: string;
  birthdateFormat: BirthdateFormat;
  birthdateError: boolean;
}

/** The design both birthdate pages share; each names its error flag, its clearing action and its "next" action. */
@Directive()
export abstract class BirthdateFormPage {
  protected readonly store = inject(Store);

  readonly birthdateFormats = BirthdateFormat;
  readonly birthdateForm = new FormGroup({
    birthdate: new FormControl<string | null>(null, Validators.required),
  });

  /**
   * A missing format counts as YEAR here, so the view and confirmBirthdate work with the same one.
   */
  private readonly birthdateFormat$: Observable<BirthdateFormat> = this.store
    .select(selectorOnboardingBirthdateFormat)
    .pipe(map((format) => format ?? BirthdateFormat.YEAR));

  /**
   * Must stay below store and birthdateFormat$: field initialisers run in order and this one reads
   * both. It first emits once all three sources have a value.
   */
  readonly vm$: Observable<BirthdateViewModel> = combineLatest([
    onboardingInstanceLook(),
    this.birthdateFormat$,
    this.store.select(this.errorSelector()),
  ]).pipe(
    map(([look, birthdateFormat, error]) => ({
      instanceLogo: look.logo,
      instanceColor: look.color ? safeColor(look.color) : '',
      birthdateFormat,
      birthdateError: error === true,
    })),
  );

  /** Methods rather than fields: they are read while this base class is still being built. */
  protected abstract errorSelector(): MemoizedSelector<object, boolean | undefined>;
  protected abstract clearingAction(): Action;
  protected abstract nextAction(birthdate: string): Action;

  confirmBirthdate(): void {
    const value = this.birthdateForm.controls.birthdate.value;
    // Taking one value ends the subscription, so a later format change cannot send the birthdate
    // again.
    this.birthdateFormat$.pipe(take(1)).subscribe((format) => {
      const birthdate = birthdateToSend(value, format);
      // An empty or unreadable value gives undefined and nothing is sent; "1980-12-28" with YEAR
      // sends "1980-01-01".
      if (birthdate) this.store.dispatch(this.nextAction(birthdate));
    });
  }

  handleChange(): void {
    this.store.dispatch(this.clearingAction());
  }

  goBack(): void {
    this.store.dispatch(new GoBack());
  }

  /** The page opens without an error the next time. */
  ionViewWillLeave(): void {
    this.store.dispatch(this.clearingAction());
  }
}
