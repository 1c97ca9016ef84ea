/*
 * Runs the password page's class, without its template, against a real store that holds only the
 * account reducer. No effects are registered, so a change stays under way until the test itself
 * dispatches an outcome. The page's guard and the reducer are thereby checked together over a full
 * round: tap, second tap, outcome, new request.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store, StoreModule } from '@ngrx/store';
import {
  MyAccountActionSetNewPassword,
  MyAccountActionSetNewPasswordFailed,
  MyAccountActionSetNewPasswordSuccess,
} from '../../my-account-store/my-account.actions';
import { myAccountReducer } from '../../my-account-store/my-account.reducer';
import { MY_ACCOUNT_FEATURE_KEY } from '../../my-account-store/my-account.state';
import { MyAccountPasswordPage } from './my-account-password.page';

const REQUEST = { currentPassword: 'Old-pass1!', newPassword: 'New-pass2!' };

describe('MyAccountPasswordPage', () => {
  it.each<[string, Action]>([
    ['a refusal', new MyAccountActionSetNewPasswordFailed()],
    ['a success', new MyAccountActionSetNewPasswordSuccess()],
  ])('sends one change per double tap, and takes a new one after %s', (_, outcome) => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({ [MY_ACCOUNT_FEATURE_KEY]: myAccountReducer })],
    });
    const store = TestBed.inject(Store);
    // The spy calls through, so the reducer runs and sending is already true at the second tap.
    const dispatch = vi.spyOn(store, 'dispatch');
    const page = TestBed.runInInjectionContext(() => new MyAccountPasswordPage());
    page.setPassword(REQUEST);
    page.setPassword(REQUEST);
    expect(page.sending()).toBe(true);
    expect(dispatch.mock.calls).toEqual([[new MyAccountActionSetNewPassword(REQUEST)]]);
    store.dispatch(outcome);
    expect(page.sending()).toBe(false);
    page.setPassword(REQUEST);
    // Counts requests only, since the outcome went through the same spy: three calls, two of them
    // requests.
    expect(dispatch.mock.calls.filter(([action]) => action instanceof MyAccountActionSetNewPassword)).toHaveLength(2);
  });
});
