import { Action } from '@ngrx/store';
import { WRITE_DONE, WRITE_IDLE, WRITE_PENDING, writeFailed } from '../../common/write-state/write-state';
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
import { TosItem } from '../../common/tos-summary/tos-item.model';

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
  passwordChange: WRITE_IDLE,
  emailChange: WRITE_IDLE,
});
const changingPassword: MyAccountState = Object.freeze({ ...filled, passwordChange: WRITE_PENDING });
const refused: MyAccountState = Object.freeze({ ...filled, changePasswordFailed: true });
const changingEmail: MyAccountState = Object.freeze({ ...filled, emailChange: WRITE_PENDING });
const emailRequest = { oldEmail: 'a@b.fr', newEmail: 'c@d.fr', newEmailConfirmation: 'c@d.fr' };

describe('myAccountReducer', () => {
  it('starts with empty lists, no selection and no refusal', () => {
    expect(myAccountReducer(undefined, { type: 'any' })).toEqual({
      forms: [],
      tosItems: [],
      selectedTosIndex: undefined,
      changePasswordFailed: false,
      passwordChange: WRITE_IDLE,
      emailChange: WRITE_IDLE,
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
    [
      'a refused change sets the flag',
      changingPassword,
      new MyAccountActionSetNewPasswordFailed(),
      { ...refused, passwordChange: writeFailed('refused') },
    ],
    ['a new attempt clears the flag', refused, new MyAccountActionSetNewPassword(passwordRequest), changingPassword],
    [
      'a new attempt without an earlier refusal',
      filled,
      new MyAccountActionSetNewPassword(passwordRequest),
      changingPassword,
    ],
    [
      'a password change gone through',
      changingPassword,
      new MyAccountActionSetNewPasswordSuccess(),
      { ...filled, passwordChange: WRITE_DONE },
    ],
    [
      'a password change that failed on the way leaves the flag',
      { ...changingPassword, changePasswordFailed: true },
      new MyAccountActionSetNewPasswordFailed('failed'),
      { ...refused, passwordChange: writeFailed('failed') },
    ],
    [
      'a password change refused offline leaves the flag',
      changingPassword,
      new MyAccountActionSetNewPasswordFailed('offline'),
      { ...filled, passwordChange: writeFailed('offline') },
    ],
    ['an e-mail change asked', filled, new MyAccountActionSetNewEmail(emailRequest), changingEmail],
    [
      'an e-mail change refused, with the server message, leaves the password flag',
      { ...refused, emailChange: WRITE_PENDING },
      new MyAccountActionSetNewEmailFailed('Invalid'),
      { ...refused, emailChange: writeFailed('Invalid') },
    ],
    [
      'an e-mail change gone through',
      changingEmail,
      new MyAccountActionSetNewEmailSuccess('Done'),
      { ...filled, emailChange: WRITE_DONE },
    ],
    ['logout empties the slice', { ...refused, emailChange: WRITE_PENDING }, new Logout(), initialMyAccountState],
  ])('%s', (_, state, action, expected) => {
    expect(myAccountReducer(state, action)).toEqual(expected);
  });

  it.each<[string, MyAccountState, Action]>([
    ['load forms', filled, new MyAccountActionLoadForms()],
    ['load forms failed', filled, new MyAccountActionLoadFormsFailed()],
    ['load terms', filled, new MyAccountActionLoadTosItems()],
    ['load terms failed', filled, new MyAccountActionLoadTosItemsFailed()],
    ['load form href', filled, new MyAccountActionLoadFormHref('/api/users/me/profile/base')],
    ['load form href failed', filled, new MyAccountActionLoadFormHrefFailed()],
    ['an action of another feature', filled, { type: '[QuizzAction] Load quizz' }],
  ])('leaves the state object as it is on %s', (_, state, action) => {
    expect(myAccountReducer(state, action)).toBe(state);
  });

  it('turns the flag from false to true at each refusal', () => {
    const attempt = new MyAccountActionSetNewPassword(passwordRequest);
    const refusal = new MyAccountActionSetNewPasswordFailed();
    const flags: boolean[] = [];
    // From the initial state the first attempt keeps false and the refusal gives true; the second
    // attempt resets to false, so the second refusal is a change again. Without that reset the
    // flags would read false, true, true, true.
    [attempt, refusal, attempt, refusal].reduce<MyAccountState>((state, action) => {
      const next = myAccountReducer(state, action);
      flags.push(next.changePasswordFailed);
      return next;
    }, initialMyAccountState);
    expect(flags).toEqual([false, true, false, true]);
  });
});
