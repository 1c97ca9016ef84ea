/*
 * Runs the same tests against the two birthdate pages, the one for signing in and the one for
 * resetting a password. Each page is rendered with the real onboarding reducer and a fake date
 * picker, while the effects are left out. The tests therefore dispatch the server's refusal
 * themselves and watch the error line. What differs between the pages, namely the actions they
 * send and react to, sits in the PAGES table.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MemoryKeyValueStorage } from '../../../../testing/memory-key-value-storage';
import { CommonUtilsService, GoBack, GoogleAnalyticsEventsService, KEY_VALUE_STORAGE } from '../../../core';
import { DATE_PICKER, DateParts } from '../../../common/date-picker/date-picker.port';
import { FakeDatePicker } from '../../../common/date-picker/fake-date-picker';
import {
  OnboardingActionAccountExists,
  OnboardingActionPasswordResetForId,
  OnboardingActionPasswordResetForIdBirthdateError,
  OnboardingActionPasswordResetForIdFailed,
  OnboardingActionSetBirthdate,
} from '../../onboarding-store/onboarding.actions';
import { BirthdateFormat } from '../../onboarding-store/onboarding.model';
import { onboardingReducer } from '../../onboarding-store/onboarding.reducer';
import { OnboardingState } from '../../onboarding-store/onboarding.state';
import { BirthdatePageViewModule } from '../birthdate/birthdate.module';
import { BirthdatePage } from '../birthdate/birthdate.page';
import { PasswordResetBirthdatePageViewModule } from '../password-reset-birthdate/password-reset-birthdate.module';
import { PasswordResetBirthdatePage } from '../password-reset-birthdate/password-reset-birthdate.page';
import { BirthdateFormPage } from './birthdate-form.page';

/**
 * The pages stay blank until the core has instance information, so render supplies this by
 * default.
 */
const info = { appColor: '#336699', logo: 'PHN2Zz4=' };

interface PageCase {
  name: string;
  page: Type<BirthdateFormPage>;
  module: Type<unknown>;
  /** What the server's refusal does to the slice. */
  refusal: () => { type: string };
  /**
   * Action the page must send to take its error line away.
   */
  clearing: () => { type: string };
  /**
   * Action expected when the chosen date is confirmed, given as 'YYYY-MM-DD'.
   */
  next: (birthdate: string) => { type: string };
}

const PAGES: PageCase[] = [
  {
    name: 'birthdate page',
    page: BirthdatePage,
    module: BirthdatePageViewModule,
    // Stored as accountDoesntExist: true, which brings up the error; the clearing action below
    // turns it back to false.
    refusal: () => new OnboardingActionAccountExists(false),
    clearing: () => new OnboardingActionAccountExists(true),
    next: (birthdate) => new OnboardingActionSetBirthdate(birthdate),
  },
  {
    name: 'reset birthdate page',
    page: PasswordResetBirthdatePage,
    module: PasswordResetBirthdatePageViewModule,
    // Sets userBirthdateMatches to true, which is the state in which this page shows its error;
    // clearing returns it to undefined.
    refusal: () => new OnboardingActionPasswordResetForIdFailed(),
    clearing: () => new OnboardingActionPasswordResetForIdBirthdateError(),
    next: (birthdate) => new OnboardingActionPasswordResetForId(birthdate),
  },
];

/**
 * The time of 13:05 is a deliberate extra: it must not show up in the date that is sent.
 */
const picked = (year: number, month: number, day: number): DateParts => ({ year, month, day, hour: 13, minute: 5 });

describe.each(PAGES)('$name', (pageCase) => {
  let fixture: ComponentFixture<BirthdateFormPage>;
  let element: HTMLElement;
  let store: Store;
  let dispatch: ReturnType<typeof vi.spyOn>;
  let picker: FakeDatePicker;
  // Read while the suite is being set up, before beforeAll overwrites it, so the old zone can be
  // restored.
  const zone = process.env['TZ'];

  // West of UTC, where a date read as an instant slips back a day.
  beforeAll(() => {
    // Midnight UTC on 1980-05-28 is 20:00 on 27 May here, so a conversion through UTC would give
    // the wrong day.
    process.env['TZ'] = 'America/New_York';
  });
  afterAll(() => {
    // Assigning undefined would leave the text 'undefined' in the environment, so a zone that was
    // not set has to be deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  // Starts a page with the given slice. Passing null as instanceInfo stands for a core that has
  // not loaded it yet.
  function render(onboarding: OnboardingState, instanceInfo: object | null = info) {
    picker = new FakeDatePicker();
    // The core reducer is a stub that returns the same instance information whatever is
    // dispatched, while the onboarding slice reacts for real.
    TestBed.configureTestingModule({
      imports: [
        pageCase.module,
        TranslateModule.forRoot(),
        StoreModule.forRoot({ core: () => ({ instanceInfo }), onboarding: onboardingReducer } as never, {
          initialState: { onboarding } as never,
        }),
      ],
      providers: [
        { provide: DATE_PICKER, useValue: picker },
        { provide: KEY_VALUE_STORAGE, useValue: new MemoryKeyValueStorage() },
        { provide: GoogleAnalyticsEventsService, useValue: { emitEvent: vi.fn() } },
        { provide: CommonUtilsService, useValue: { keyboardClosed$: of(true) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Just the texts the assertions compare are given, so a wrong key would show up as the key
    // itself.
    translate.setTranslation('en', {
      ONBOARDING: {
        BUTTON_NEXT: 'Next',
        BIRTHDATE: {
          TITLE_YEAR: 'Year of your birth',
          TITLE_YEAR_MONTH: 'Month & year of your birth',
          ERROR_YEAR: 'ID and Year of birth do not match',
          ERROR_YEAR_MONTH: 'ID and Month / year of birth do not match',
        },
      },
    });
    translate.use('en');
    store = TestBed.inject(Store);
    // The spy passes calls on to the store, so the state still changes. It is set before the page
    // is created and so records dispatches made during its start as well.
    dispatch = vi.spyOn(store, 'dispatch');
    fixture = TestBed.createComponent(pageCase.page);
    fixture.detectChanges();
    element = fixture.nativeElement as HTMLElement;
  }

  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  const nextButton = () => element.querySelector('.birthdate-next ion-button') as HTMLElement & { disabled: boolean };

  // The answer has to be queued before the click, since the click opens the fake picker, which
  // replies from that queue. whenStable waits for the reply before the view is refreshed.
  async function pick(parts: DateParts) {
    picker.answers.push({ role: 'ok', value: parts });
    (element.querySelector('.birthdate-input button') as HTMLElement).click();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function tapNext() {
    // Forgets earlier calls, so that a test can compare the full list of dispatches caused by this
    // tap.
    dispatch.mockClear();
    nextButton().click();
    fixture.detectChanges();
  }

  it('shows nothing before the instance information is loaded', () => {
    render({ birthdateFormat: BirthdateFormat.YEAR }, null);
    expect(element.querySelector('.onboarding-page-body')).toBeNull();
  });

  // Columns are the label, the format, the picked parts, the date sent, the title and the error.
  // Parts the format does not ask for become 01: picking 28 December 1980 with the year format
  // sends 1980-01-01, and 28 May with month and year sends 1980-05-01.
  it.each<[string, BirthdateFormat, DateParts, string, string, string]>([
    [
      'a year',
      BirthdateFormat.YEAR,
      picked(1980, 12, 28),
      '1980-01-01',
      'Year of your birth',
      'ID and Year of birth do not match',
    ],
    [
      'a month and year',
      BirthdateFormat.YEAR_MONTH_FR,
      picked(1980, 5, 28),
      '1980-05-01',
      'Month & year of your birth',
      'ID and Month / year of birth do not match',
    ],
    [
      'a full date',
      BirthdateFormat.YEAR_MONTH_DAY_FR,
      picked(1980, 5, 28),
      '1980-05-28',
      'Month & year of your birth',
      'ID and Month / year of birth do not match',
    ],
  ])('asks for %s and sends it as a local date', async (_, format, parts, sent, title, error) => {
    render({ birthdateFormat: format });
    expect(text('.birthdate-title')).toBe(title);
    // Before a choice is made the button is blocked, and the picker has not opened on its own.
    expect(nextButton().disabled).toBe(true);
    expect(picker.requests).toEqual([]);

    await pick(parts);
    // One column for each part of the format: 'YYYY' gives 1, 'MM/YYYY' gives 2 and 'DD/MM/YYYY'
    // gives 3.
    expect(picker.requests[0]!.columns.length).toBe(format.split('/').length);
    expect(nextButton().disabled).toBe(false);
    tapNext();
    expect(dispatch.mock.calls).toEqual([[pageCase.next(sent)]]);

    // Plays the part of the failed request, and the reducer turns it into the flag behind the
    // error line.
    store.dispatch(pageCase.refusal());
    fixture.detectChanges();
    expect(text('.birthdate-error')).toBe(error);
  });

  // Goes through two full rounds, because an error that was cleared once must be able to return
  // after the second refusal.
  it('hides the error line as soon as another date is picked, and shows it again on another refusal', async () => {
    render({ birthdateFormat: BirthdateFormat.YEAR });
    await pick(picked(1976, 1, 1));
    tapNext();
    store.dispatch(pageCase.refusal());
    fixture.detectChanges();
    expect(element.querySelector('.birthdate-error')).not.toBeNull();

    await pick(picked(1975, 1, 1));
    expect(dispatch).toHaveBeenCalledWith(pageCase.clearing());
    expect(element.querySelector('.birthdate-error')).toBeNull();

    tapNext();
    // The exact list shows that the tap sends the new date once and does not repeat the clearing
    // action.
    expect(dispatch.mock.calls).toEqual([[pageCase.next('1975-01-01')]]);
    store.dispatch(pageCase.refusal());
    fixture.detectChanges();
    expect(element.querySelector('.birthdate-error')).not.toBeNull();
  });

  it('clears its error when it is left, and goes back one step', () => {
    render({ birthdateFormat: BirthdateFormat.YEAR });
    store.dispatch(pageCase.refusal());
    // Called by hand, as the page is created directly here and not navigated to or left.
    fixture.componentInstance.ionViewWillLeave();
    fixture.detectChanges();
    expect(dispatch).toHaveBeenLastCalledWith(pageCase.clearing());
    expect(element.querySelector('.birthdate-error')).toBeNull();

    (element.querySelector('.birthdate-back-button') as HTMLElement).click();
    expect(dispatch).toHaveBeenLastCalledWith(new GoBack());
  });

  it('sends nothing without a date', () => {
    render({ birthdateFormat: BirthdateFormat.YEAR });
    // Calls the method directly, because the disabled button would hide a missing check inside it.
    // The spy was in place before the page was created, so this also proves that opening the page
    // dispatches nothing.
    fixture.componentInstance.confirmBirthdate();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
