/*
 * Drives the onboarding input through a host component bound to a real form control, so the checks
 * read the rendered elements, the control and the inner field chosen by type. Each test calls
 * render, which lets it adjust the host and puts a fake date picker and an analytics spy in place
 * of the real services. The tests cover the length validators from creation to removal, the
 * password eye, the fill colour, the years offered by the picker and the event that follows a
 * picked date.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { GoogleAnalyticsEvents, GoogleAnalyticsEventsService } from '../../../core';
import { DATE_PICKER } from '../../date-picker/date-picker.port';
import { FakeDatePicker } from '../../date-picker/fake-date-picker';
import { OnboardingControlsModule } from '../onboarding-controls.module';
import { DateLimitConstraint } from './onboarding-date-limits';
import { OnboardingFieldBase } from './onboarding-field-base';
import { OnboardingPasswordFieldComponent } from './onboarding-password-field.component';

/**
 * Gives the tests one place to change the inputs. The defaults describe a four-digit code, with
 * the limits passed as strings because the field takes both strings and numbers. Emitted ionChange
 * values are collected in changes, in the order they arrive.
 */
@Component({
  standalone: true,
  imports: [OnboardingControlsModule],
  template: `<corvane-onboarding-input-text
    [type]="type"
    [cvFormGroup]="form"
    [cvFormControlName]="control"
    [cvFormControlMinLength]="min"
    [cvFormControlMaxLength]="max"
    [colorsSwitcher]="switcher"
    [constraints]="constraints"
    pickerFormat="DD MM YYYY"
    color="#112233"
    (ionChange)="changes.push($event)"
  ></corvane-onboarding-input-text>`,
})
class HostComponent {
  type = 'tel';
  /**
   * The control's own rules are kept apart from the length limits: the pattern accepts any number
   * of digits, so a wrong length can be refused only by the validators the field adds.
   */
  control = new FormControl('', [Validators.required, Validators.pattern(/^\d*$/)]);
  form = new FormGroup({ code: this.control });
  min: string | undefined = '4';
  max: string | undefined = '4';
  switcher = false;
  constraints: DateLimitConstraint[] | undefined;
  changes: unknown[] = [];
}

describe('OnboardingInputTextComponent', () => {
  let picker: FakeDatePicker;
  let analytics: { emitEvent: ReturnType<typeof vi.fn> };

  // The setup callback runs before the first change detection, so the field is created with its
  // final inputs and no binding changes halfway through a test.
  function render(setup: (host: HostComponent) => void = () => undefined) {
    picker = new FakeDatePicker();
    analytics = { emitEvent: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HostComponent, TranslateModule.forRoot()],
      providers: [
        { provide: DATE_PICKER, useValue: picker },
        { provide: GoogleAnalyticsEventsService, useValue: analytics },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The field of its type, inside the element.
    const field = () =>
      fixture.debugElement.query(
        By.css('corvane-onboarding-text-field, corvane-onboarding-password-field, corvane-onboarding-date-field'),
      ).componentInstance as OnboardingFieldBase & Partial<OnboardingPasswordFieldComponent>;
    return { fixture, host: fixture.componentInstance, element, field };
  }

  // '123' falls below the minimum of 4 and '12345' exceeds the maximum of 4. '12a4' has the right
  // length, so only the control's own pattern can refuse it, which shows that the length
  // validators joined it instead of replacing it.
  it.each([
    ['123', false],
    ['1234', true],
    ['12345', false],
    ['12a4', false],
  ])('a four-digit code field with %s is valid: %s, keeping its own validators', (value, valid) => {
    const { host } = render();
    host.control.setValue(value);
    expect(host.control.valid).toBe(valid);
  });

  it('lets no more than the maximum be typed', () => {
    const input = render().element.querySelector('ion-input')!;
    expect(input.getAttribute('maxlength')).toBe('4');
    expect(input.type).toBe('tel');
  });

  it('takes its length validators away again when the field goes', () => {
    const { fixture, host } = render();
    fixture.destroy();
    // Five digits still satisfy the required and pattern rules, so the control turns valid only if
    // the maximum of 4 went away with the field.
    host.control.setValue('12345');
    expect(host.control.valid).toBe(true);
  });

  it('shows and hides the password with the eye, reporting each switch', () => {
    const { fixture, element, field } = render((host) => {
      host.type = 'password';
      host.min = host.max = undefined;
    });
    // Looked up again at each call, so a check after a redraw reads the icon that is in the page
    // at that moment.
    const eye = () => element.querySelector<HTMLIonIconElement>('.onboarding-input-eye')!;
    eye().click();
    fixture.detectChanges();
    expect(field().passwordType).toBe('text');
    expect(eye().name).toBe('eye-off');
    expect(analytics.emitEvent).toHaveBeenLastCalledWith(GoogleAnalyticsEvents.PASSWORD_DISPLAY, 'Yes');
    eye().click();
    fixture.detectChanges();
    expect(field().passwordType).toBe('password');
    expect(eye().name).toBe('eye');
    expect(analytics.emitEvent).toHaveBeenLastCalledWith(GoogleAnalyticsEvents.PASSWORD_DISPLAY, 'No');
  });

  // With the switcher off, neither focus nor a value fills the form. With it on, either one is
  // enough, and a field with neither stays unfilled.
  it.each([
    [false, 'focused', false],
    [false, 'filled', false],
    [true, 'focused', true],
    [true, 'filled', true],
    [true, 'empty', false],
  ])('with the colour switcher %s, a %s field is filled: %s', (switcher, state, filled) => {
    const { fixture, element, field, host } = render((h) => (h.switcher = switcher));
    if (state === 'focused') field().onFocus();
    if (state === 'filled') host.control.setValue('12');
    fixture.detectChanges();
    expect(element.querySelector('form')?.classList.contains('filled')).toBe(filled);
  });

  it('keeps its colour in the style variable of its element', () => {
    const { element } = render();
    const host = element.querySelector('corvane-onboarding-input-text') as HTMLElement;
    expect(host.style.getPropertyValue('--font-color')).toBe('#112233');
  });

  // An empty constraint leaves the default range, whose upper end moves with the current year and
  // is therefore computed here. With two entries the dates of the second apply, cut down to their
  // years: '1920-01-01' becomes '1920'.
  it.each([
    ['a single constraint', [{}], '1900', String(new Date().getFullYear() + 50)],
    ['a second constraint from 1920 to 2010', [{}, { min: '1920-01-01', max: '2010-12-31' }], '1920', '2010'],
  ])('a date field with %s offers %s to %s', async (_, constraints, min, max) => {
    const { element } = render((host) => {
      host.type = 'date';
      host.constraints = constraints;
    });
    (element.querySelector('.onboarding-input-date') as HTMLElement).click();
    // The click gives back nothing to wait for, so one microtask is let through before the request
    // is read.
    await Promise.resolve();
    expect(picker.requests[0]).toMatchObject({ min, max });
  });

  it('re-emits a picked birthdate as a change', async () => {
    const { fixture, element, host } = render((h) => {
      h.type = 'onboarding-birthdate';
      h.min = h.max = undefined;
    });
    // Queued before the click, so the answer is ready when the picker is asked. Months count from
    // 1: month 3 and day 7 are padded to give '1980-03-07'.
    picker.answers.push({ role: 'ok', value: { year: 1980, month: 3, day: 7, hour: 0, minute: 0 } });
    (element.querySelector('.onboarding-input-date') as HTMLElement).click();
    await fixture.whenStable();
    expect(host.control.value).toBe('1980-03-07');
    // The value sits under detail, as in an Ionic change event, so a listener can read
    // detail.value for a picked date too.
    expect(host.changes).toEqual([{ detail: { value: '1980-03-07' } }]);
    expect(picker.requests[0]?.min).toBeUndefined();
  });
});
