import { DatetimeQuestion, FormV2, QuestionPages, TextQuestion } from '../../dynamic-form';

/** A small loaded form: a new set first, then a saved one; `pages` pages of one text question each. */
export function testForm(pages = 3, extra: Partial<FormV2> = {}): FormV2 {
  const questionPages: QuestionPages = Array.from({ length: pages }, (_, page) => [
    new TextQuestion({ key: `q${page}`, label: `Question ${page}`, page, display: true }),
  ]);
  const fresh = { readonly: false, responses: { q0: '' } };
  const saved = { uuid: 'as1001', date: '2026-12-20T09:12:44+01:00', readonly: true, responses: { q0: 'Alex' } };
  return {
    abspath: '/forms/daily-check-in',
    uuid: 'dailycheckin',
    title: 'Daily check-in',
    image: '',
    color: '#2a9d8f',
    canEdit: false,
    canRepeat: true,
    classId: 'questionnaire',
    currentPage: 0,
    invalidFields: [],
    questions: [],
    activitiesUuid: ['as1001'],
    activities: [fresh, saved],
    questionPages,
    canChangeActivity: true,
    selectedActivity: fresh,
    ...extra,
  };
}

/** A profile form: a name, an e-mail address and a birth date. */
export function profileForm(): FormV2 {
  return testForm(1, {
    classId: 'base-profile-form',
    questionPages: [
      [
        new TextQuestion({ key: 'first_name', type: 'text', display: true }),
        new TextQuestion({ key: 'email', type: 'email', display: true }),
        new DatetimeQuestion({ key: 'birthdate', display: true }),
      ],
    ],
  });
}
