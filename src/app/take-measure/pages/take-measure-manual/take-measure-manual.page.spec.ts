/*
 * Drives the manual entry page together with the real dynamic form, from typed values to the
 * dispatched actions. The measure and the user come from a mock store, while the analytics, the
 * date picker and the server access are replaced. The tests set values on the form's controls,
 * wait until the validity has come back to the page, and then look at the button state, the error
 * texts or the actions sent.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import {
  CommonUtilsService,
  CoreHttpService,
  GoogleAnalyticsEventsService,
  Measure,
  NavigateBack,
} from '../../../core';
import { DynamicFormV2Component } from '../../../dynamic-form';
import { DATE_PICKER } from '../../../common/date-picker/date-picker.port';
import { FakeDatePicker } from '../../../common/date-picker/fake-date-picker';
import { sessionState, user } from '../../../../testing/session-fixtures';
import { SaveManualMeasure } from '../../take-measure-store';
import { PARTNER, WEIGHT } from '../../testing/measure-models';
import { TakeMeasureManualPage } from './take-measure-manual.page';
import { TakeMeasureManualPageModule } from './take-measure-manual.module';

const TEXTS = {
  TAKE_MEASURE: {
    ADD: 'Add',
    REQUIRED: 'Required',
    RANGE: 'Value must be between {{ min }} and {{ max }}.',
    MIN: 'Value must be bigger than {{ min }}.',
    MAX: 'Value must be smaller than {{ max }}.',
  },
  FORM_V2: { ERROR: { INVALID_VALUE: 'Invalid value' } },
};

/**
 * Passing undefined puts no measure into the session state. The returned "order" list mixes
 * analytics events and action types, which lets a test compare their sequence across the two
 * services.
 */
function render(measureToTake: Measure | undefined) {
  const order: string[] = [];
  TestBed.configureTestingModule({
    imports: [TakeMeasureManualPageModule, TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      provideMockStore({ initialState: sessionState({ measureToTake, user: user() }) }),
      { provide: CommonUtilsService, useValue: {} },
      // The form's services read nothing from the server here.
      { provide: CoreHttpService, useValue: {} },
      { provide: DATE_PICKER, useValue: new FakeDatePicker() },
      { provide: GoogleAnalyticsEventsService, useValue: { emitEvent: () => order.push('analytics') } },
    ],
  });
  // The texts must be in place before the component is created: the page translates its labels and
  // messages while it is being constructed, and would otherwise keep the bare keys.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TEXTS);
  translate.use('en');
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  store.scannedActions$.subscribe((action) => {
    // NgRx's own actions are left out, so both lists hold just what the page caused.
    if (action.type.startsWith('@ngrx')) return;
    dispatched.push(action);
    order.push(action.type);
  });
  const fixture = TestBed.createComponent(TakeMeasureManualPage);
  fixture.detectChanges();
  // A function, because the form has to be looked up after rendering; it gives undefined when the
  // page shows no form.
  const form = () =>
    fixture.debugElement.query(By.directive(DynamicFormV2Component))?.componentInstance as
      DynamicFormV2Component | undefined;
  const button = () => fixture.nativeElement.querySelector('corvane-onboarding-button') as HTMLElement;
  return { fixture, page: fixture.componentInstance, form, button, dispatched, order, store };
}

describe('TakeMeasureManualPage', () => {
  it('shows nothing without a measure being taken', () => {
    const { page, form, fixture } = render(undefined);
    expect(page.manualMeasureForm).toBeUndefined();
    expect(form()).toBeUndefined();
    expect(fixture.nativeElement.querySelector('corvane-dynamic-header')).toBeNull();
  });

  it('refuses a value outside the limits with its message, then sends what was typed, once', async () => {
    const { fixture, page, form, dispatched, order } = render(WEIGHT);
    // The form starts with an empty required value, so nothing can be added yet.
    expect(page.canAdd).toBe(false);
    const control = form()!.mainFormGroup!.controls['weight']!;

    // 350 lies above the model's maximum of 300, so the range rule has to refuse it.
    control.setValue('350');
    control.markAsDirty();
    fixture.detectChanges();
    const question = form()!.pages[0]!.questions[0]!;
    // Polls until the message is there, because it need not be present directly after change
    // detection.
    await vi.waitFor(() => expect(question.errors).toEqual(['Value must be between 20 and 300.']));
    expect(page.canAdd).toBe(false);

    control.setValue('72.5');
    fixture.detectChanges();
    await vi.waitFor(() => expect(page.canAdd).toBe(true));
    page.addMeasure();
    // The second call stands for a double tap. The first has already set the submitted flag, so
    // the list below holds one save and one navigation, not two of each.
    page.addMeasure();

    expect(dispatched).toHaveLength(2);
    const [save, back] = dispatched as [SaveManualMeasure, NavigateBack];
    // The value travels as the text that was typed, not as a number, and the untouched time is
    // still UTC text ending in Z.
    expect(save.payload).toEqual({ weight: '72.5', measureDatetime: expect.stringMatching(/Z$/) });
    expect(save.fields).toEqual(WEIGHT.fields);
    expect(back).toEqual(new NavigateBack({ url: 'take-measure-list' }));
    // The analytics event comes before the save, and the save before the navigation.
    expect(order).toEqual(['analytics', save.type, back.type]);
    // The form is still valid here; it is the submitted flag that now blocks the button.
    expect(page.canAdd).toBe(false);
  });

  it('sends the partner model with its reduced fields, leaving the store measure whole', () => {
    const { page } = render(PARTNER);
    expect(page.fields.map((field) => field.key)).toEqual(['concentration']);
    // The session state was given this very object, so shortening its list in place would leave
    // fewer than four fields here.
    expect(PARTNER.fields).toHaveLength(4);
  });

  it('a cleared date says "Required" and keeps the button disabled', async () => {
    const { fixture, page, form } = render(WEIGHT);
    const controls = form()!.mainFormGroup!.controls;
    // Made valid first, so that the later change to false can only come from the cleared date.
    controls['weight']!.setValue('70');
    fixture.detectChanges();
    await vi.waitFor(() => expect(page.canAdd).toBe(true));
    controls['measureDatetime']!.setValue('');
    controls['measureDatetime']!.markAsDirty();
    fixture.detectChanges();
    await vi.waitFor(() => expect(page.canAdd).toBe(false));
    // The model has one value field at index 0, which puts the date question at index 1.
    const dateQuestion = form()!.pages[0]!.questions[1]!;
    await vi.waitFor(() => expect(dateQuestion.errors).toEqual(['Required']));
  });
});
