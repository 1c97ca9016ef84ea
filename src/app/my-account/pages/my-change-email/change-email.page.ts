/*
 * Builds a three-field address form for the dynamic form component and keeps its latest answers
 * and validity as the form reports them. Saving turns those answers into a request and dispatches
 * it; the store then shows the change as under way, which blocks a further save until that state
 * ends.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { FormResponses, QuestionPages } from '../../../dynamic-form';
import {
  ChangeEmailRequest,
  MyAccountActionSetNewEmail,
  selectorMyAccountEmailChangeUnderWay,
} from '../../my-account-store';
import { instanceColor } from '../instance-color';
import { changeEmailQuestionPages, EmailField } from './change-email-questions';

export interface ChangeEmailForm {
  isValid: boolean;
  title: string;
  questionPages: QuestionPages;
  readonly: boolean;
  responses: FormResponses;
}

/** The current address, the new one and its confirmation; the server checks that they agree. */
@Component({
  selector: 'app-change-email',
  templateUrl: './change-email.page.html',
  styleUrls: ['./change-email.page.scss'],
  standalone: false,
})
export class ChangeEmailPage {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);

  readonly instanceColor$ = instanceColor(this.store);
  /**
   * Must stay above interfaceChangeEmail, whose initialiser reads it. The titles are translated
   * once, when the page is created.
   */
  readonly fieldsEmails: EmailField[] = [
    { key: 'oldEmail', title: this.translate.instant('MY_ACCOUNT.EMAIL.OLD_EMAIL') },
    { key: 'newEmail', title: this.translate.instant('MY_ACCOUNT.EMAIL.NEW_EMAIL') },
    { key: 'newEmailConfirmation', title: this.translate.instant('MY_ACCOUNT.EMAIL.NEW_EMAIL_CONFIRMATION') },
  ];
  interfaceChangeEmail: ChangeEmailForm = {
    isValid: false,
    title: '',
    questionPages: changeEmailQuestionPages(this.fieldsEmails, {
      placeholder: this.translate.instant('PLACEHOLDERS.EMAIL'),
      invalidValue: this.translate.instant('FORM_V2.ERROR.INVALID_VALUE'),
      required: this.translate.instant('MY_ACCOUNT.EMAIL.REQUIRED'),
    }),
    readonly: false,
    responses: { oldEmail: undefined, newEmail: undefined, newEmailConfirmation: undefined },
  };
  /**
   * Undefined until the form first reports; saving requires exactly true.
   */
  isValid?: boolean;
  /** A change under way: the button stays disabled until the server has answered. */
  readonly sending = this.store.selectSignal(selectorMyAccountEmailChangeUnderWay);

  onResponsesChange(responses: FormResponses): void {
    // A new object replaces the old one, while questionPages keeps its reference.
    this.interfaceChangeEmail = { ...this.interfaceChangeEmail, responses };
  }

  onPageValidChange(valid: boolean): void {
    this.isValid = valid;
  }

  changeEmail(): void {
    // Guards against a double tap before the button is redrawn as disabled, and against a form not
    // yet reported valid.
    if (this.sending() || this.isValid !== true) return;
    const { oldEmail, newEmail, newEmailConfirmation } = this.interfaceChangeEmail.responses;
    // An unanswered field becomes '' rather than the text "undefined".
    const request: ChangeEmailRequest = {
      oldEmail: String(oldEmail ?? ''),
      newEmail: String(newEmail ?? ''),
      newEmailConfirmation: String(newEmailConfirmation ?? ''),
    };
    this.store.dispatch(new MyAccountActionSetNewEmail(request));
  }
}
