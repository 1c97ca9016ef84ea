/*
 * Renders the e-mail page with its real module, form component and reducers, and plays the server
 * by dispatching the answer actions itself. Values typed into the form's controls travel through
 * the form to the page, whose validity and sending state decide whether the save button is
 * enabled. Setup returns helpers that look the form and the button up again at each call, so the
 * tests read their current state.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { Action, Store, StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { OnboardingButtonComponent } from '../../../common/onboarding-controls/onboarding-button/onboarding-button.component';
import { coreReducer, initialCoreState, InstanceInfo } from '../../../core';
import { DynamicFormV2Component, FormV2Parser, FormV2Utils } from '../../../dynamic-form';
import {
  MyAccountActionSetNewEmail,
  MyAccountActionSetNewEmailFailed,
} from '../../my-account-store/my-account.actions';
import { myAccountReducer } from '../../my-account-store/my-account.reducer';
import { MY_ACCOUNT_FEATURE_KEY } from '../../my-account-store/my-account.state';
import { ChangeEmailPage } from './change-email.page';
import { MyChangeEmailModule } from './my-change-email.module';

/**
 * Just the keys these tests look at; the labels below are compared with these texts.
 */
const TEXTS = {
  PLACEHOLDERS: { EMAIL: '@' },
  FORM_V2: { ERROR: { INVALID_VALUE: 'Invalid value' } },
  MY_ACCOUNT: {
    EMAIL: {
      SAVE: 'Save',
      REQUIRED: 'Required',
      OLD_EMAIL: 'Current email address',
      NEW_EMAIL: 'New email address',
      NEW_EMAIL_CONFIRMATION: 'New email address confirmation',
    },
  },
};

function setup() {
  // The real reducers are needed: the page reads its colour from the core state, and whether a
  // change is under way from the account state.
  TestBed.configureTestingModule({
    imports: [
      MyChangeEmailModule,
      TranslateModule.forRoot(),
      StoreModule.forRoot(
        { core: coreReducer, [MY_ACCOUNT_FEATURE_KEY]: myAccountReducer },
        { initialState: { core: { ...initialCoreState, instanceInfo: { appColor: '#2a9d8f' } as InstanceInfo } } },
      ),
    ],
    providers: [
      FormV2Parser,
      { provide: FormV2Utils, useValue: { updatePage$: new Subject<number>() } },
      provideRouter([]),
    ],
  });
  const store = TestBed.inject(Store);
  // The server's answers reach the store past the spy, which keeps the page's own dispatches.
  const answer = store.dispatch.bind(store) as (action: Action) => void;
  // The spy still calls the real dispatch, so the page's own actions reach the reducers.
  const dispatch = vi.spyOn(store, 'dispatch');
  const translate = TestBed.inject(TranslateService);
  // The texts must be in place before the component is created, because the page translates its
  // labels once, in its field initialisers.
  translate.setTranslation('en', TEXTS);
  translate.use('en');
  const fixture = TestBed.createComponent(ChangeEmailPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const form = () =>
    fixture.debugElement.query(By.directive(DynamicFormV2Component)).componentInstance as DynamicFormV2Component;
  // Imitates typing: the control is marked dirty as a patient's input would leave it, then change
  // detection carries the result to the page and the button.
  const type = (key: string, value: string) => {
    const control = form().mainFormGroup!.get([key])!;
    control.markAsDirty();
    control.setValue(value);
    fixture.detectChanges();
  };
  const saveDisabled = () =>
    (
      fixture.debugElement.query((el) => el.name === 'corvane-onboarding-button')
        .componentInstance as OnboardingButtonComponent
    ).disabled;
  return { fixture, page, type, dispatch, answer, saveDisabled, form };
}

/**
 * Pairs with KEYS by position: the current address, the new one, then its confirmation.
 */
const VALID = ['ana@example.org', 'ana.b@example.org', 'ana.b@example.org'];
const KEYS = ['oldEmail', 'newEmail', 'newEmailConfirmation'];

describe('ChangeEmailPage', () => {
  it('opens with three empty address fields, labelled, and the save button disabled', () => {
    const { page, fixture, saveDisabled } = setup();
    const questions = page.interfaceChangeEmail.questionPages[0]!;
    expect(questions.map((q) => [q.key, q.label, q.placeholder, q.required])).toEqual([
      ['oldEmail', 'Current email address', '@', true],
      ['newEmail', 'New email address', '@', true],
      ['newEmailConfirmation', 'New email address confirmation', '@', true],
    ]);
    expect(page.interfaceChangeEmail.responses).toEqual({
      oldEmail: undefined,
      newEmail: undefined,
      newEmailConfirmation: undefined,
    });
    // Accepts undefined as well as false: the page holds no validity until the form reports one.
    expect(page.isValid).not.toBe(true);
    expect(saveDisabled()).toBe(true);
    expect(fixture.nativeElement.querySelector('corvane-onboarding-button').textContent).toContain('Save');
    // A direct call bypasses the disabled button, so this checks the page's own guard.
    page.changeEmail();
    expect(fixture.componentInstance.sending()).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['a domain without a dot', 'ana@example', false],
    ['five characters of the right shape', 'a@b.c', false],
    ['six characters with a one-letter local part and a dotted domain', 'a@b.co', true],
    ['a space inside', 'ana maria@example.org', false],
    ['no "@"', 'ana.example.org', false],
    ['the allowed symbols', 'ok!#$%&*+/=?^_{|}~-@ex.org', true],
    ['an empty field', '', false],
  ])('with %s in a field, the page is %s', (_, value, valid) => {
    const { type, page } = setup();
    // Starts from a valid form, so that the value under test in newEmail alone decides the
    // outcome.
    KEYS.forEach((key, index) => type(key, VALID[index]!));
    expect(page.isValid).toBe(true);
    type('newEmail', value);
    expect(page.isValid).toBe(valid);
  });

  it('enables saving for three valid but different addresses: the server decides whether they agree', () => {
    const { type, page, dispatch, saveDisabled } = setup();
    ['ana@example.org', 'ana.b@example.org', 'other@example.org'].forEach((value, index) => type(KEYS[index]!, value));
    expect(page.isValid).toBe(true);
    expect(saveDisabled()).toBe(false);
    page.changeEmail();
    expect(dispatch).toHaveBeenCalledWith(
      new MyAccountActionSetNewEmail({
        oldEmail: 'ana@example.org',
        newEmail: 'ana.b@example.org',
        newEmailConfirmation: 'other@example.org',
      }),
    );
  });

  it.each([
    ['a refusal', new MyAccountActionSetNewEmailFailed('Differ')],
    ['a failure offline', new MyAccountActionSetNewEmailFailed('', true)],
  ])('sends one change per double tap, and a new one once the server has answered with %s', (_case, failed) => {
    const { type, page, dispatch, answer, fixture, form, saveDisabled } = setup();
    KEYS.forEach((key, index) => type(key, VALID[index]!));
    page.changeEmail();
    fixture.detectChanges();
    expect(saveDisabled()).toBe(true);
    // The second tap of the pair: the change is already under way in the state, so the count stays
    // at one.
    page.changeEmail();
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Sent past the spy, so it does not add to the dispatch count; the reducer ends the change
    // under way.
    answer(failed);
    fixture.detectChanges();
    expect(page.sending()).toBe(false);
    expect(saveDisabled()).toBe(false);
    // The answers stay for a correction, in the fields too.
    expect(page.interfaceChangeEmail.responses['newEmail']).toBe('ana.b@example.org');
    expect(form().mainFormGroup!.value).toEqual(Object.fromEntries(KEYS.map((key, index) => [key, VALID[index]])));
    // Nothing was typed again: the kept answers and validity are enough to send a second change.
    page.changeEmail();
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
