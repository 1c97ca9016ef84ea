/*
 * Turns the account's requests into calls on the app's HTTP gateway, and most replies into models
 * through the parsers. The e-mail change hands its reply on unparsed, for the caller to read the
 * message. The service keeps no state.
 */
import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { CoreHttpService } from '../core';
import { PasswordChangeRequest, ProfileFormLink } from './my-account-store/my-account.models';
import { formHrefParser, formsParser, passwordReplyParser, tosItemsParser } from './reading/my-account.parser';
import { TosItem } from '../common/tos-summary/tos-item.model';

const WITH_TOKEN = { withVeskCredentials: true };

/** The account's calls to the instance server; failures reach the caller as the gateway gives them. */
@Injectable()
export class MyAccountApiService {
  constructor(private readonly http: CoreHttpService) {}

  loadForms(): Observable<ProfileFormLink[]> {
    return this.http.get('/api/users/me/profile', WITH_TOKEN).pipe(map(formsParser));
  }

  loadTosItems(): Observable<TosItem[]> {
    return this.http.get('/api/users/me/tos', WITH_TOKEN).pipe(map(tosItemsParser));
  }

  /**
   * An empty `iAuth` tells the effects that no new token came, and the patient then has to sign in
   * again.
   */
  setNewPassword(request: PasswordChangeRequest): Observable<{ iAuth: string }> {
    const body = { old_password: request.currentPassword, new_password: request.newPassword };
    return this.http.post('/api/users/me/password', body, WITH_TOKEN).pipe(map(passwordReplyParser));
  }

  /**
   * The two new addresses are not compared here; both go to the server.
   */
  setNewEmail(oldEmail: string, newEmail: string, newEmailConfirmation: string): Observable<unknown> {
    const body = { old_email: oldEmail, new_email: newEmail, new_email_confirmation: newEmailConfirmation };
    return this.http.post('/api/users/me/change-email', body, WITH_TOKEN);
  }

  /**
   * `url` is used as it comes, be it a path or a full address. An empty result means that the
   * reply names no form.
   */
  loadFormHref(url: string): Observable<string> {
    return this.http.get(url, WITH_TOKEN).pipe(map(formHrefParser));
  }
}
