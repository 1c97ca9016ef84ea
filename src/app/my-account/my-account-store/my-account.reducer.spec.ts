import { Action } from '@ngrx/store';
import { Logout } from '../../core';
import {
  MyAccountActionLoadFormHref,
  MyAccountActionLoadFormHrefFailed,
  MyAccountActionLoadForms,
  MyAccountActionLoadFormsFailed,
  MyAccountActionLoadFormsSuccess,
  MyAccountActionLoadTosItems,
  MyAccountActionLoadTosItemsFailed,
  MyAccountActionLoadTosItemsSuccess,
  MyAccountActionSetNewEmail,
  MyAccountActionSetNewEmailFailed,
  MyAccountActionSetNewEmailSuccess,
  MyAccountActionSetNewPassword,
  MyAccountActionSetNewPasswordFailed,
  MyAccountActionSetNewPasswordSuccess,
  MyAccountActionSetSelectedTosIndex,
} from './my-account.actions';
import { ProfileFormLink } from './my-account.models';
import { myAccountReducer } from './my-account.reducer';
import { MyAccountState, initialMyAccountState } from './my-account.state';
import { TosItem } from './tos-item.model';

const form: ProfileFormLink = {
  href: '/api/contents/forms/base',
  icon: 'person',
  label: 'Profile',
  abspath: '/profile/base-profile',
};
const tos: TosItem = { title: 'Privacy', excerpt: 'In short', content: '<p>All</p>', required: false, toggleText: '' };
const passwordRequest = { currentPassword: 'old-Secret1', newPassword: 'new-Secret2' };

const initial = Object.freeze({ ...initialMyAccountState });
const filled: MyAccountState = Object.freeze({
  forms: [form],
  tosItems: [tos],
  selectedTosIndex: 0,
  changePasswordFailed: false,
});
const refused: MyAccountState = Object.freeze({ ...filled, changePasswordFailed: true });

describe('myAccountReducer', () => {
  it('starts with empty lists, no selection and no refusal', () => {
    expect(myAccountReducer(undefined, { type: 'any' })).toEqual({
      forms: [],
      tosItems: [],
      selectedTosIndex: undefined,
      changePasswordFailed: false,
    });
  });

  it.each<[string, MyAccountState, Action, MyAccountState]>([
    ['loaded forms replace the list', filled, new MyAccountActionLoadFormsSuccess([]), { ...filled, forms: [] }],
    [
      'loaded terms replace the list',
      initial,
      new MyAccountActionLoadTosItemsSuccess([tos]),
      { ...initial, tosItems: [tos] },
    ],
    ['a terms item is selected', filled, new MyAccountActionSetSelectedTosIndex(2), { ...filled, selectedTosIndex: 2 }],
    ['a refused change sets the flag', filled, new MyAccountActionSetNewPasswordFailed(), refused],
    ['a new attempt clears the flag', refused, new MyAccountActionSetNewPassword(passwordRequest), filled],
    ['logout empties the slice', refused, new Logout(), initialMyAccountState],
  ])('%s', (_, state, action, expected) => {
    expect(myAccountReducer(state, action)).toEqual(expected);
  });

  it.each<[string, MyAccountState, Action]>([
    ['load forms', filled, new MyAccountActionLoadForms()],
    ['load forms failed', filled, new MyAccountActionLoadFormsFailed()],
    ['load terms', filled, new MyAccountActionLoadTosItems()],
    ['load terms failed', filled, new MyAccountActionLoadTosItemsFailed()],
    ['a new attempt without an earlier refusal', filled, new MyAccountActionSetNewPassword(passwordRequest)],
    ['set new password success', filled, new MyAccountActionSetNewPasswordSuccess()],
    ['load form href', filled, new MyAccountActionLoadFormHref('/api/users/me/profile/base')],
    ['load form href failed', filled, new MyAccountActionLoadFormHrefFailed()],
    ['a password change that failed on the way', filled, new MyAccountActionSetNewPasswordFailed('failed')],
    ['a password change refused offline', filled, new MyAccountActionSetNewPasswordFailed('offline')],
    [
      'set new email',
      filled,
      new MyAccountActionSetNewEmail({ oldEmail: 'a@b.fr', newEmail: 'c@d.fr', newEmailConfirmation: 'c@d.fr' }),
    ],
    ['set new email failed', refused, new MyAccountActionSetNewEmailFailed('Invalid')],
    ['set new email success', filled, new MyAccountActionSetNewEmailSuccess('Done')],
    ['an action of another feature', filled, { type: '[QuizzAction] Load quizz' }],
  ])('leaves the state object as it is on %s', (_, state, action) => {
    expect(myAccountReducer(state, action)).toBe(state);
  });

  it('turns the flag from false to true at each refusal', () => {
    const attempt = new MyAccountActionSetNewPassword(passwordRequest);
    const refusal = new MyAccountActionSetNewPasswordFailed();
    const flags: boolean[] = [];
    [attempt, refusal, attempt, refusal].reduce<MyAccountState>((state, action) => {
      const next = myAccountReducer(state, action);
      flags.push(next.changePasswordFailed);
      return next;
    }, initialMyAccountState);
    expect(flags).toEqual([false, true, false, true]);
  });
});
