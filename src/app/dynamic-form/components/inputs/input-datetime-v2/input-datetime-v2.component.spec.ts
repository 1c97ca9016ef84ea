/*
 * Checks the date input from the opening of the picker to the stored answer, the text shown and
 * the tint. A fake picker stands in for the real one: `pick` queues its reply, clicks the field
 * and waits until the reply has been handled, while `picker.requests` tells what the input asked
 * for. The time zone and the dayjs locale are global to the process, so the suite sets them for
 * its cases and puts them back.
 */
import { Validators } from '@angular/forms';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { dateDisplayFormatOf } from '../../../helpers/date-display-format';
import { DatetimeQuestion } from '../../../questions/datetime-question';
import { DateParts, DATE_PICKER } from '../../../../common/date-picker/date-picker.port';
import { FakeDatePicker } from '../../../../common/date-picker/fake-date-picker';
import { EMPTY_TINT, ERROR_TINT } from '../input-tint';
import { renderExtraInput, textOf } from '../extra-input-test-bed';
import { InputDatetimeV2Component } from './input-datetime-v2.component';

const TEXTS = { CLEAR: 'Effacer', OK: 'Valider' };
/**
 * Months count from 1 here, unlike in the `Date` constructor used further down, where 0 is
 * January. The two dates fall on either side of the change to summer time in Paris: +01:00 in
 * March, +02:00 in July.
 */
const march7: DateParts = { year: 2021, month: 3, day: 7, hour: 14, minute: 5 };
const july7: DateParts = { year: 2021, month: 7, day: 7, hour: 14, minute: 5 };

/** A date question as the server path builds it. */
function dateQuestion(format: string, extra: ConstructorParameters<typeof DatetimeQuestion>[0] = {}) {
  // The same derived format serves for the text shown and for the picker's columns; `extra` comes
  // last and can override either.
  const display = dateDisplayFormatOf(format);
  return new DatetimeQuestion({
    key: 'when',
    label: 'When?',
    veskDateFormat: format,
    displayFormat: display,
    pickerFormat: display,
    placeholder: '07/03/2021',
    ...extra,
  });
}

async function render(
  question: DatetimeQuestion,
  options: { answer?: unknown; required?: boolean; lang?: string } = {},
) {
  const picker = new FakeDatePicker();
  const rendered = await renderExtraInput(InputDatetimeV2Component, question, {
    answer: options.answer,
    validators: options.required ? [Validators.required] : [],
    inputs: { color: '#2a9d8f' },
    providers: [{ provide: DATE_PICKER, useValue: picker }],
    texts: TEXTS,
    lang: options.lang,
  });
  const field = rendered.element.querySelector('button.datetime-field') as HTMLButtonElement;
  const item = rendered.element.querySelector('ion-item') as HTMLElement;
  /** Opens the picker, which answers as given, and waits until the answer is written. */
  const pick = async (answer: Parameters<FakeDatePicker['answers']['push']>[0]) => {
    // Queued before the click, so the reply is ready when the field opens the picker.
    picker.answers.push(answer);
    field.click();
    await rendered.settle();
  };
  // `tint` is a function because the background changes during a test: it reads the style at the
  // moment of the call.
  return { ...rendered, picker, field, item, pick, tint: () => item.style.getPropertyValue('--background') };
}

describe('InputDatetimeV2Component', () => {
  const zone = process.env['TZ'];
  // Expected answers contain an offset, which would otherwise depend on the machine that runs the
  // tests.
  beforeAll(() => (process.env['TZ'] = 'Europe/Paris'));
  // An unset variable has to be deleted: assigning `undefined` to an entry of `process.env` would
  // store the text "undefined".
  afterAll(() => (zone === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zone)));
  afterEach(() => {
    vi.useRealTimers();
    dayjs.locale('en');
  });

  // The field's format decides how much of the same picked moment is kept: the day, the month, the
  // year, the full date with its offset, or the time alone. The picked parts carry no seconds, so
  // these are written as 00.
  it.each([
    ['DD-MM-YYYY', '2021-03-07'],
    ['YYYY-MM-DD', '2021-03-07'],
    ['MM-YYYY', '2021-03'],
    ['YYYY-MM', '2021-03'],
    ['YYYY', '2021'],
    ['YYYY-MM-DDTHH:mm:ss', '2021-03-07T14:05:00+01:00'],
    ['', '14:05:00'],
    ['HH:mm', '14:05:00'],
  ])('OK on 7 March 2021 at 14:05 in a %j field stores %s', async (format, answer) => {
    const { pick, control } = await render(dateQuestion(format));
    await pick({ role: 'ok', value: march7 });
    expect(control.value).toBe(answer);
    expect(control.dirty).toBe(true);
  });

  it('writes the offset of the summer date picked in winter', async () => {
    // Only `Date` is faked; the timers stay real so that waiting for the component to settle still
    // works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Today is in winter, at +01:00. An offset taken from the current date instead of the picked
    // one would show up as +01:00 in the answer.
    vi.setSystemTime(new Date(2021, 0, 15, 9, 30));
    const { pick, control } = await render(dateQuestion('YYYY-MM-DDTHH:mm:ss'));
    await pick({ role: 'ok', value: july7 });
    expect(control.value).toBe('2021-07-07T14:05:00+02:00');
  });

  it("writes an Arabic user's offset in Western digits", async () => {
    // The locale is set for dayjs as a whole, so it could reach the stored answer too; that must
    // stay the same in any language. `afterEach` sets it back to English.
    dayjs.locale('ar');
    const { pick, control } = await render(dateQuestion('YYYY-MM-DDTHH:mm:ss'), { lang: 'ar' });
    await pick({ role: 'ok', value: july7 });
    expect(control.value).toBe('2021-07-07T14:05:00+02:00');
  });

  it('opens the picker on the answer, with the columns, the bounds and the two translated buttons', async () => {
    const question = dateQuestion('DD-MM-YYYY', { min: '2020-01-01', max: '2021-12-31' });
    const { field, picker, settle } = await render(question, { answer: '2021-03-07' });
    field.click();
    await settle();
    expect(picker.requests).toEqual([
      {
        columns: [{ kind: 'day' }, { kind: 'month' }, { kind: 'year' }],
        value: { year: 2021, month: 3, day: 7, hour: 0, minute: 0 },
        min: '2020-01-01',
        max: '2021-12-31',
        clearText: 'Effacer',
        okText: 'Valider',
        color: '#2a9d8f',
      },
    ]);
  });

  it('shows the answer in the display format', async () => {
    // Paris is at +01:00 in January, the offset of the answer, so the hour shown is still 10:30.
    const { field } = await render(dateQuestion('YYYY-MM-DDTHH:mm:ss'), { answer: '2027-01-12T10:30:00+01:00' });
    expect(textOf(field)).toBe('12/01/2027 - 10:30');
  });

  it('shows the untranslated placeholder while empty, on a field named after the question', async () => {
    const { field } = await render(dateQuestion('DD-MM-YYYY'));
    expect(textOf(field)).toBe('07/03/2021');
    expect(field.id).toBe('when');
  });

  it('leaves the answer as it was when the picker is closed another way', async () => {
    const { pick, control } = await render(dateQuestion('DD-MM-YYYY'), { answer: '2021-03-07' });
    await pick({ role: 'dismiss' });
    expect(control.value).toBe('2021-03-07');
    // Closing without a choice must not count as a change by the user.
    expect(control.dirty).toBe(false);
  });

  it('CLEAR empties a required answer for the form to show its error, and the tint follows', async () => {
    const question = dateQuestion('DD-MM-YYYY');
    const { pick, control, tint, settle } = await render(question, { answer: '2021-03-07', required: true });
    // The form colour at one tenth opacity: `#2a9d8f` is 42, 157, 143 in decimal.
    expect(tint()).toBe('rgba(42, 157, 143, 0.1)');
    await pick({ role: 'clear' });
    expect(control.value).toBeNull();
    expect(control.dirty).toBe(true);
    expect(control.hasError('required')).toBe(true);
    // The control is already invalid here, yet the tint is still the empty one. The danger tint
    // comes with the question's message, which is filled in next.
    expect(tint()).toBe(EMPTY_TINT);
    question.errors = ['Please pick a date'];
    await settle();
    expect(tint()).toBe(ERROR_TINT);
  });

  it('is tinted in the danger colour whenever it has a message, answered or not', async () => {
    const question = dateQuestion('DD-MM-YYYY');
    // The control itself has no error in this case; the message alone decides, and it wins over
    // the tint of an answered field.
    question.errors = ['Refused'];
    const { tint } = await render(question, { answer: '2021-03-07' });
    expect(tint()).toBe(ERROR_TINT);
  });

  it('colours the bar under the title while the field has the focus', async () => {
    const { element, field, settle } = await render(dateQuestion('DD-MM-YYYY'));
    const title = element.querySelector('corvane-question-title-v2')!;
    field.dispatchEvent(new FocusEvent('focus'));
    await settle();
    expect(title.classList).toContain('title-focus');
    field.dispatchEvent(new FocusEvent('blur'));
    await settle();
    expect(title.classList).not.toContain('title-focus');
  });

  it.each([
    ['read-only', { readonly: true }],
    ['disabled', { disabled: true }],
  ])('opens no picker on a %s question', async (_case, flags) => {
    // The flags go into the question itself. No reply is queued, as the click must not reach the
    // picker at all.
    const { field, picker, settle } = await render(dateQuestion('DD-MM-YYYY', flags));
    field.click();
    await settle();
    expect(picker.requests).toEqual([]);
  });
});
