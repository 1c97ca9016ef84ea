/*
 * Renders the real picker component and drives it through its DOM, with only the modal controller
 * replaced, so that what it answers can be read from the `dismiss` calls. `render` prepares one
 * picker and returns helpers that look the columns up again at each call, because a choice
 * rebuilds them. The tests cover column order, button texts, clamping to month and bounds, both
 * answers and the colours.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../kit/kit-modal.controller';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { pickerColumnsOf } from './date-picker-columns';
import { DatePickerComponent } from './date-picker.component';
import { DatePickerModule } from './date-picker.module';
import { DatePickerRequest } from './date-picker.port';

const TITLES = { DATE_PICKER: { YEAR: 'Year', MONTH: 'Month', DAY: 'Day', HOUR: 'Hour', MINUTE: 'Minute' } };

/**
 * The defaults open on 31 March 2021 at 14:05, a day that many months lack; `request` is spread
 * last, so a test can replace any of them.
 */
function render(request: Partial<DatePickerRequest> = {}) {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: [DatePickerModule, TranslateModule.forRoot()],
    providers: [{ provide: ModalController, useValue: { dismiss } }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TITLES);
  translate.use('en');
  const fixture: ComponentFixture<DatePickerComponent> = TestBed.createComponent(DatePickerComponent);
  // The request has to be set before the first `detectChanges`, since `ngOnInit` works out the
  // bounds, the selection and the columns from it.
  fixture.componentInstance.request = {
    columns: pickerColumnsOf('DD/MM/YYYY'),
    value: { year: 2021, month: 3, day: 31, hour: 14, minute: 5 },
    clearText: 'Effacer',
    okText: 'Valider',
    ...request,
  };
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const column = (kind: string) => element.querySelector(`[data-column="${kind}"]`)!;
  const options = (kind: string) => [...column(kind).querySelectorAll('button')].map((b) => b.textContent!.trim());
  const selected = (kind: string) => column(kind).querySelector('.selected')?.textContent!.trim();
  // Clicks the button with exactly this text; a value the column does not offer makes the test
  // throw. Rendering again afterwards lets the next lookups see the rebuilt columns.
  const choose = (kind: string, text: string) => {
    [...column(kind).querySelectorAll('button')].find((b) => b.textContent!.trim() === text)!.click();
    fixture.detectChanges();
  };
  const press = (selector: string) => (element.querySelector(selector) as HTMLElement).click();
  return { element, options, selected, choose, press, dismiss };
}

describe('DatePickerComponent', () => {
  it('shows the columns of the format in order, titled, with the selection marked', () => {
    const { element, selected } = render();
    const titles = [...element.querySelectorAll('.corvane-date-picker__title')].map((t) => t.textContent!.trim());
    expect(titles).toEqual(['Day', 'Month', 'Year']);
    // The month reads '03' and not a name because the format's token is MM; names need three
    // letters or more.
    expect([selected('day'), selected('month'), selected('year')]).toEqual(['31', '03', '2021']);
  });

  it('shows exactly the two buttons with their given texts', () => {
    const { element } = render();
    const buttons = [...element.querySelectorAll('ion-button')].map((b) => b.textContent!.trim());
    expect(buttons).toEqual(['Effacer', 'Valider']);
  });

  it('keeps the day within the month picked and answers OK with the selection', () => {
    const { choose, selected, options, press, dismiss } = render();
    // February 2021 has 28 days, so day 31 is lowered to 28 and the day column shrinks with it.
    choose('month', '02');
    expect(selected('day')).toBe('28');
    expect(options('day')).toHaveLength(28);
    press('.corvane-date-picker__ok');
    // Hour and minute have no column in this format, yet they come back unchanged from the
    // request.
    expect(dismiss).toHaveBeenCalledWith({ role: 'ok', value: { year: 2021, month: 2, day: 28, hour: 14, minute: 5 } });
  });

  it('answers CLEAR without a value', () => {
    const { press, dismiss } = render();
    press('.corvane-date-picker__clear');
    expect(dismiss).toHaveBeenCalledWith({ role: 'clear' });
  });

  it('offers only dates within min and max, and opens within them', () => {
    // The opening value lies past the upper bound, which runs to the end of 7 March 2021, so the
    // selection becomes that day. Within 2021 only January to March reach into the bounds, and
    // within March only days 1 to 7.
    const { options, selected } = render({ min: '2019-06-15', max: '2021-03-07' });
    expect(options('year')).toEqual(['2019', '2020', '2021']);
    expect(options('month')).toEqual(['01', '02', '03']);
    expect(selected('day')).toBe('07');
    expect(options('day')).toHaveLength(7);
  });

  it('writes the selection in readable text on the form colour', () => {
    const { element } = render({ color: '#ffd700' });
    const sheet = element.querySelector('.corvane-date-picker') as HTMLElement;
    expect(sheet.style.getPropertyValue('--picker-color')).toBe('#ffd700');
    // Gold is a light colour, so the text on it has to be the dark one.
    expect(sheet.style.getPropertyValue('--picker-text-color')).toBe('#2e2e2e');
  });
});
