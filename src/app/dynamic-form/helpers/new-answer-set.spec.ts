/*
 * Checks the starting answers of a new set against those of the read-only placeholder, using one
 * list of questions. List kinds start as empty arrays and the others as empty text, except that a
 * date barred from the future starts at the given moment. The placeholder leaves those dates empty
 * too.
 */
import { CheckboxQuestion } from '../questions/checkbox-question';
import { DatetimeQuestion } from '../questions/datetime-question';
import { MultiDropdownQuestion } from '../questions/multi-dropdown-question';
import { RangeQuestion } from '../questions/range-question';
import { TextQuestion } from '../questions/text-question';
import { newAnswerSetResponses, readonlyPlaceholder } from './new-answer-set';

describe('answers of a new answer set', () => {
  // Late evening on purpose: in a zone behind UTC, a UTC reading would already be 8 March, so the
  // expected day proves that local time is used.
  const now = new Date(2026, 2, 7, 23, 30, 12);
  const questions = [
    new TextQuestion({ key: 'name' }),
    new CheckboxQuestion({ key: 'symptoms' }),
    new MultiDropdownQuestion({ key: 'places' }),
    new RangeQuestion({ key: 'pain' }),
    new DatetimeQuestion({ key: 'day', veskDateFormat: 'DD-MM-YYYY', allowFutureDate: false }),
    new DatetimeQuestion({ key: 'month', veskDateFormat: 'MM-YYYY', allowFutureDate: false }),
    new DatetimeQuestion({ key: 'time', allowFutureDate: false }),
    new DatetimeQuestion({ key: 'free', veskDateFormat: 'DD-MM-YYYY' }),
  ];

  it('starts an untouched no-future date at now, as the picker writes it in local time', () => {
    // "time" has no format and so gets a time of day with its seconds written as 00; "free" sets
    // no future rule and stays empty.
    expect(newAnswerSetResponses(questions, now)).toEqual({
      name: '',
      symptoms: [],
      places: [],
      pain: '',
      day: '2026-03-07',
      month: '2026-03',
      time: '23:30:00',
      free: '',
    });
  });

  it('gives the read-only placeholder empty answers and no set selector', () => {
    expect(readonlyPlaceholder(questions)).toEqual({
      readonly: true,
      hideSelector: true,
      responses: { name: '', symptoms: [], places: [], pain: '', day: '', month: '', time: '', free: '' },
    });
  });
});
