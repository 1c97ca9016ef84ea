/*
 * Pins how a form id and an optional answer-set id are read from an href, with or without an
 * origin, and that anything else yields undefined.
 */
import { formTargetOf } from './form-href';

describe('formTargetOf', () => {
  // The id is matched as word characters only, so "daily-check" stops at the dash and gives
  // "daily". "contents/fiches/7" has neither a "forms/" nor a "profile/" segment and gives no
  // target.
  it.each([
    ['a questionnaire', 'https://instance.test/api/contents/forms/dailycheckin', { formId: 'dailycheckin' }],
    [
      'an answer set of a questionnaire',
      'https://instance.test/api/contents/forms/dailycheckin/answers/as1001',
      { formId: 'dailycheckin', answerSetId: 'as1001' },
    ],
    [
      'an answer set of a profile form',
      'https://instance.test/api/users/me/profile/baseprofile/answers/as3001',
      { formId: 'baseprofile', answerSetId: 'as3001' },
    ],
    ['a hyphenated id, cut at its first dash', '/api/contents/forms/daily-check', { formId: 'daily' }],
    ['no form', 'https://instance.test/api/contents/fiches/7', undefined],
    ['an empty href', '', undefined],
    ['no href', undefined, undefined],
  ])('reads %s', (_case, href, target) => {
    expect(formTargetOf(href)).toEqual(target);
  });
});
