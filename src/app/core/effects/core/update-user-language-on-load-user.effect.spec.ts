/*
 * Pushes one LoadUserSuccess through the running effect and expects an UpdateUserLanguage with
 * that user's language and writing direction; comparing the whole results list also rules out a
 * second action.
 */
import { LoadUserSuccess, UpdateUserLanguage } from '../../state/core.actions';
import { sessionState, user } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { updateUserLanguageOnLoadUserEffect } from './update-user-language-on-load-user.effect';

describe('updateUserLanguageOnLoadUserEffect', () => {
  it("passes on the loaded user's language and direction", () => {
    const { actions$, results } = startSessionEffect(updateUserLanguageOnLoadUserEffect, sessionState());
    actions$.next(new LoadUserSuccess(user({ language: 'ar', rightToLeft: true })));
    expect(results).toEqual([new UpdateUserLanguage({ language: 'ar', rightToLeft: true })]);
  });
});
