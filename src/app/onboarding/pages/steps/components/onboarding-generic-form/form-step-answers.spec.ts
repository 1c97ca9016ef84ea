/*
 * Tests the conversions between what a form field holds and what is sent as an answer. They are
 * plain functions, so no Angular test setup is needed. Dates are checked in both directions, then
 * stepAnswers is checked on a mix of question types.
 */
import dayjs from 'dayjs';
import { OnboardingQuestion, OnboardingQuestionType } from '../../../../onboarding-store/onboarding.model';
import { answerOf, controlValueOf, stepAnswers } from './form-step-answers';

const date = (veskDateFormat?: string): OnboardingQuestion => ({
  type: OnboardingQuestionType.DATE,
  uuid: 'q-date',
  veskDateFormat,
});

describe('form step answers', () => {
  it.each([
    ['YYYY-MM-DD', '1980-05-12', '1980-05-12'],
    ['YYYY-MM', '1980-05-12', '1980-05'],
    ['YYYY', '1980-05-12', '1980'],
    ['DD/MM/YYYY', '1980-05-12', '12/05/1980'],
    // No server format: the date library's default text form, ISO 8601 with the local offset.
    [undefined, '1980-05-12', dayjs('1980-05-12').format('YYYY-MM-DDTHH:mm:ssZ')],
    ['YYYY-MM', null, ''],
    ['YYYY-MM', '', ''],
  ])('a date in the format %s: %s is answered %j', (format, value, answer) => {
    expect(answerOf(date(format), value)).toBe(answer);
  });

  // The way back from a sent answer to the field's YYYY-MM-DD value. In the third row the format
  // takes 05 as the day and 12 as the month, giving 1980-12-05. An empty or missing answer gives
  // null, not an empty string.
  it.each([
    // A year or a month reads as its first day, in local time.
    ['YYYY', '1980', '1980-01-01'],
    ['YYYY-MM', '1980-05', '1980-05-01'],
    ['DD/MM/YYYY', '05/12/1980', '1980-12-05'],
    [undefined, dayjs('1980-05-12').format(), '1980-05-12'],
    ['YYYY-MM-DD', '', null],
    ['YYYY-MM-DD', undefined, null],
  ])('an answer in the format %s written before, %j, fills the date field with %j', (format, answer, value) => {
    expect(controlValueOf(date(format), answer)).toBe(value);
  });

  it('keeps other answers as they are, a cleared choice included', () => {
    const radio: OnboardingQuestion = { type: OnboardingQuestionType.RADIO, uuid: 'q-smoke' };
    expect([answerOf(radio, '1'), answerOf(radio, null), controlValueOf(radio, '0')]).toEqual(['1', null, '0']);
  });

  it('leaves out a text never typed, a choice never made and a date-time; sends a cleared choice as null', () => {
    const questions: OnboardingQuestion[] = [
      { type: OnboardingQuestionType.TEXT, uuid: 'typed' },
      { type: OnboardingQuestionType.TEXT, uuid: 'untyped' },
      { type: OnboardingQuestionType.RADIO, uuid: 'cleared' },
      { type: OnboardingQuestionType.RADIO, uuid: 'unchosen' },
      { type: OnboardingQuestionType.DATE, uuid: 'born', veskDateFormat: 'YYYY' },
      { type: OnboardingQuestionType.DATETIME, uuid: 'when' },
    ];
    const values: Record<string, unknown> = { typed: '', untyped: null, cleared: null, unchosen: null, when: null };
    // "untyped" and "unchosen" are not in the answered set, so they are skipped. "when" is in it
    // but is skipped for its type. "born" is neither in the set nor in the values, yet a date
    // always answers, here with "".
    const answers = stepAnswers(questions, (question) => values[question.uuid], new Set(['typed', 'cleared', 'when']));
    expect(answers).toEqual({ typed: '', cleared: null, born: '' });
    // JSON.stringify keeps a null but drops an undefined, so the cleared choice has to be null to
    // appear in the text.
    expect(JSON.stringify(answers)).toBe('{"typed":"","cleared":null,"born":""}');
  });
});
