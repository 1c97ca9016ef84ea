/*
 * Checks the step pages that follow the map, from ticked options to dispatched actions. The pages
 * are built without templates, so `ngOnInit` is called by hand and ticks are passed in as form
 * responses. Alerts stay open until a test closes them, which makes it possible to look at the
 * state between asking and answering.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslateModule } from '@ngx-translate/core';
import { CommonUtilsService } from '../../../core';
import { BodySchemaActionTypes } from '../../body-schema-store/body-schema.actions';
import { BodySchemaUtilsService } from '../../services/body-schema-utils.service';
import { BodySchemaDetailsPage } from '../body-schema-details/body-schema-details.page';
import { BodySchemaLocationPage } from '../location-step/body-schema-location.page';
import { BodySchemaMouthPage } from '../location-step/body-schema-mouth.page';
import { BodySchemaPelvicPage } from '../location-step/body-schema-pelvic.page';
import { MOUTH_STEP, PELVIC_STEP } from '../location-step/location-step';

/**
 * Every alert made in one test closes with the same `role`.
 */
function setup(role: string = 'ok') {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const utils = { storeDispatch: (action: never) => dispatched.push(action), storeSelect: () => ({}) };
  const closeAlert: (() => void)[] = [];
  const alerts = {
    create: async () => {
      // The promise body runs at once, so a closer is registered as soon as `create` is called.
      // The length of `closeAlert` therefore also counts the alerts asked for.
      const closed = new Promise<{ role: string }>((resolve) => closeAlert.push(() => resolve({ role })));
      return { present: async () => undefined, onDidDismiss: () => closed };
    },
  };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      provideMockStore(),
      BodySchemaUtilsService,
      { provide: CommonUtilsService, useValue: utils },
      { provide: AlertController, useValue: alerts },
    ],
  });
  return { dispatched, closeAlert };
}

/**
 * Needs `ngOnInit` to have run, since the options and the label are empty before it. The answers
 * are one boolean per option, so the order of `indexes` does not matter.
 */
function tick<T extends BodySchemaLocationPage | BodySchemaDetailsPage>(page: T, indexes: number[]): void {
  const answers = page.options.map((_o, i) => indexes.includes(i));
  page.onResponsesChange({ [page.label]: answers });
}

describe('body schema steps', () => {
  it('enable the button while an option is ticked and send the ticked codes in option order', () => {
    const { dispatched } = setup();
    const page = TestBed.runInInjectionContext(() => new BodySchemaMouthPage());
    page.ngOnInit();
    expect(page.nextStepIsDisabled).toBe(true);
    // Indexes 2 and 0 become true, false, true and then false for the other four options, which
    // gives 'lips' and 'palate' in option order.
    tick(page, [2, 0]);
    expect(page.nextStepIsDisabled).toBe(false);
    // Unticking everything must disable the button again, not only leave it as it started.
    tick(page, []);
    expect(page.nextStepIsDisabled).toBe(true);
    tick(page, [2, 0]);
    page.nextPage();
    expect(dispatched).toEqual([
      expect.objectContaining({ type: BodySchemaActionTypes.SET_MOUTH_PAIN_LOCATION, payload: ['lips', 'palate'] }),
    ]);
  });

  // The expected key is the prefix plus the code in upper case, so 'inside_cheeks' ends in
  // INSIDE_CHEEKS. With no translations loaded, the key is also the displayed text.
  it.each([
    [
      'mouth',
      BodySchemaMouthPage,
      MOUTH_STEP,
      'inside_cheeks',
      'BODY_SCHEMA.MOUTH_LOCATIONS.INSIDE_CHEEKS',
      'SET_MOUTH_PAIN_LOCATION',
    ],
    [
      'pelvic',
      BodySchemaPelvicPage,
      PELVIC_STEP,
      'glans_penis',
      'BODY_SCHEMA.PELVIC_LOCATIONS.GLANS_PENIS',
      'SET_PELVIC_PAIN_LOCATION',
    ],
  ] as const)('the %s step asks its own question and sends its own action', (_, Page, step, code, key, action) => {
    const { dispatched } = setup('ok');
    const page = TestBed.runInInjectionContext(() => new Page());
    page.ngOnInit();
    expect(page.label).toBe(`${step.keyPrefix}FORM_TITLE`);
    expect(page.options).toContainEqual({ key, value: code });
    // The index is looked up from the code, so the test holds if the options are reordered.
    tick(page, [step.codes.indexOf(code)]);
    page.buttonTapped();
    expect(dispatched).toEqual([expect.objectContaining({ type: BodySchemaActionTypes[action], payload: [code] })]);
  });

  // The general pain is expected in both rows, so it is sent even when the save is declined.
  it.each([
    ['ok', [BodySchemaActionTypes.SET_GENERAL_PAIN, BodySchemaActionTypes.SAVE_BODY_SCHEMA]],
    ['cancel', [BodySchemaActionTypes.SET_GENERAL_PAIN]],
  ])('the pain types step saves once only after "YES" (alert closed with %s)', async (role, types) => {
    const { dispatched, closeAlert } = setup(role);
    const page = TestBed.runInInjectionContext(() => new BodySchemaDetailsPage());
    page.ngOnInit();
    tick(page, [6]);
    const asked = page.displaySavePopup();
    // Gives the page a turn to create the alert, because `closeAlert[0]` exists only after that.
    await Promise.resolve();
    closeAlert[0]();
    await asked;
    expect(dispatched.map((action) => action.type)).toEqual(types);
    // Option 6 of the pain types is expected to carry the code 'burn'.
    expect(dispatched[0].payload).toEqual(['burn']);
  });

  it('a double tap on SAVE asks once and saves once; a later tap asks again', async () => {
    const { dispatched, closeAlert } = setup('ok');
    const page = TestBed.runInInjectionContext(() => new BodySchemaDetailsPage());
    page.ngOnInit();
    tick(page, [0]);
    // Both calls start before either is awaited, as in a double tap; awaiting the first would hang
    // on its open alert.
    const taps = [page.displaySavePopup(), page.displaySavePopup()];
    await new Promise((resolve) => setTimeout(resolve));
    expect(closeAlert).toHaveLength(1);
    // Closing every alert in the list lets both promises settle even if a second alert had been
    // made.
    closeAlert.forEach((close) => close());
    await Promise.all(taps);
    expect(dispatched.map((action) => action.type)).toEqual([
      BodySchemaActionTypes.SET_GENERAL_PAIN,
      BodySchemaActionTypes.SAVE_BODY_SCHEMA,
    ]);
    // Not awaited, because this alert is left open and only its creation counts.
    void page.displaySavePopup();
    await new Promise((resolve) => setTimeout(resolve));
    expect(closeAlert).toHaveLength(2);
  });
});
