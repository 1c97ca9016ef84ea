/*
 * Tests the form effects with a mock store, hand-fed actions and faked form, alert and toast
 * services. Cases call setup with the state they need and, where one trigger is enough, pass it
 * through answers, then compare the actions that come back or the options the fake overlays
 * recorded. No reducer runs, so state changes that fall within a save are made by hand with
 * setState inside the faked server call.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, of, Subject, throwError, toArray } from 'rxjs';
import {
  CoreHttpError,
  CoreRouterActionTypes,
  initialCoreState,
  initialHttpState,
  ResourceStackEntry,
  ResourceType,
} from '../../core';
import { WRITE_IDLE, WRITE_PENDING } from '../../common/write-state/write-state';
import { FormV2 } from '../../dynamic-form/models/form-v2.model';
import { FormV2Utils } from '../../dynamic-form/services/form-v2-utils.service';
import {
  MyFormActionApplyFormOverride,
  MyFormActionFormCompleted,
  MyFormActionLoadForm,
  MyFormActionLoadFormFailed,
  MyFormActionPrevPage,
  MyFormActionSaveCurrentPage,
  MyFormActionSaveCurrentPageFailed,
  MyFormActionSaveCurrentPageSuccess,
  MyFormActionSetFormInvalidFields,
  MyFormActionTypes,
} from './my-form.actions';
import { MyFormEffects } from './my-form.effects';
import { profileForm, testForm } from './test-forms';

/**
 * The alert and toast tests compare these texts word for word, so a change here has to be made
 * there too.
 */
const TEXTS = {
  OK: 'OK',
  ERROR: 'Error',
  SAVE_FAILED: 'An error has occured',
  MY_FORM: {
    ALERT_ERRORS: { HEADER: 'Oops…', MESSAGE: 'The form contain errors' },
    SAVED_TOAST: { MESSAGE: 'has been saved.' },
  },
};

const entry = (type: ResourceType, href: string): ResourceStackEntry => ({ type, href, toUrl: '/x', fromUrl: '/y' });

/**
 * Builds one isolated effects instance. By default loading yields a test form, saving succeeds
 * with an empty reply, the resource stack is empty and no form or error is stored; a test
 * overrides what it needs through the options or by replacing a mock's behaviour afterwards.
 */
function setup(options: { stack?: ResourceStackEntry[]; form?: FormV2; error?: CoreHttpError } = {}) {
  const actions$ = new Subject<Action>();
  const formUtils = {
    loadFormFromVESK: vi.fn((): Observable<FormV2> => of(testForm())),
    saveFormToVESK: vi.fn((): Observable<unknown> => of({})),
    updatePageData: vi.fn(),
  };
  const alerts: Record<string, unknown>[] = [];
  const toasts: Record<string, unknown>[] = [];
  // Alerts and toasts share this fake: create stores the options it was given in the list passed
  // in and resolves to an object whose present does nothing.
  const overlay = (list: Record<string, unknown>[]) => ({
    create: vi.fn(async (options: Record<string, unknown>) => {
      list.push(options);
      return { present: async () => undefined };
    }),
  });
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      MyFormEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        initialState: {
          core: { ...initialCoreState, navigateToResourceStack: options.stack ?? [] },
          http: { ...initialHttpState, error: options.error },
          // As the slice stands once a save was asked for.
          myForm: { form: options.form, save: WRITE_PENDING },
        },
      }),
      { provide: FormV2Utils, useValue: formUtils },
      { provide: AlertController, useValue: overlay(alerts) },
      { provide: ToastController, useValue: overlay(toasts) },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TEXTS);
  translate.use('en');
  const effects = TestBed.inject(MyFormEffects);
  const store = TestBed.inject(MockStore);
  // A base for setState, which replaces the whole state: tests spread it and change a part. It has
  // no http slice, so the tests that swap the state during a save add that themselves.
  const state = {
    core: { ...initialCoreState, navigateToResourceStack: options.stack ?? [] },
    myForm: { form: options.form, save: WRITE_PENDING },
  };
  /** Every action an effect answers to one trigger. */
  const answers = async (effect: Observable<unknown>, trigger: Action) => {
    // Subscribes before the trigger goes out, as the subject replays nothing. toArray emits only
    // on completion, which is why the subject is completed below; an effect that answers nothing
    // then gives an empty list, not a hanging promise. The completed subject also means one call
    // of answers per setup.
    const all = firstValueFrom((effect as Observable<Action>).pipe(toArray()));
    actions$.next(trigger);
    actions$.complete();
    return all;
  };
  return { effects, actions$, formUtils, alerts, toasts, store, state, answers };
}

const types = (actions: Action[]) => actions.map((a) => a.type);

describe('MyFormEffects', () => {
  afterEach(() => vi.useRealTimers());

  // The last column is the number of override actions expected. Read-only e-mail alone gives 0, in
  // line with overrideAppliesTo, which needs both flags.
  it.each([
    [
      'the profile look asked for',
      { icon: 'person', color: '#e76f51', emailAsReadonly: true, hideDatetimeFields: true },
      1,
    ],
    ['only part of it', { icon: 'person', color: '#e76f51', emailAsReadonly: true }, 0],
    ['no override', undefined, 0],
  ])('gives a profile form the profile look with %s', (_, override, applied) => {
    const { effects, store, state } = setup({ form: profileForm() });
    store.setState({ ...state, core: { ...state.core, navigateToResourceFormOverride: override } });
    const seen: Action[] = [];
    // No trigger is sent: the effect reads the store, which replays its state on subscription, so
    // the action has arrived before the unsubscribe in the next statement.
    const subscription = (effects.applyFormOverride$ as Observable<Action>).subscribe((action) => seen.push(action));
    subscription.unsubscribe();
    expect(seen).toEqual(Array.from({ length: applied }, () => new MyFormActionApplyFormOverride()));
  });

  describe('loading', () => {
    // Each call lists the arguments expected by the form service. The profile href names form
    // baseprofile and answer set as3001; the address is rebuilt under the forms path and the set
    // id is passed on its own.
    it.each([
      [
        'a questionnaire',
        'https://i.test/api/contents/forms/dailycheckin',
        ['/api/contents/forms/dailycheckin', undefined],
      ],
      [
        'an answer set of a profile form',
        'https://i.test/api/users/me/profile/baseprofile/answers/as3001',
        ['/api/contents/forms/baseprofile', 'as3001'],
      ],
    ])('loads %s from the forms path', async (_case, href, call) => {
      const stack = [
        entry(ResourceType.FORM, 'https://i.test/api/contents/forms/older'),
        entry(ResourceType.FORM, href),
      ];
      // A category lies on top and an older form below the wanted one: the effect has to pick the
      // last FORM entry, neither the top of the stack nor the first form.
      const { effects, formUtils, answers } = setup({ stack: [...stack, entry(ResourceType.CATEGORY, '/c/1')] });
      const result = await answers(effects.loadForm$, new MyFormActionLoadForm());
      expect(formUtils.loadFormFromVESK).toHaveBeenCalledWith(...call);
      expect(types(result)).toEqual([MyFormActionTypes.LOAD_FORM_SUCCESS]);
    });

    // The category's href would name form x, but its type rules it out; the empty href has the
    // right type and names no form.
    it.each([
      ['no FORM entry on the stack', [entry(ResourceType.CATEGORY, 'https://i.test/api/contents/forms/x')]],
      ['an href without a form', [entry(ResourceType.FORM, '')]],
    ])('fails without asking the server with %s', async (_case, stack) => {
      const { effects, formUtils, answers } = setup({ stack });
      expect(types(await answers(effects.loadForm$, new MyFormActionLoadForm()))).toEqual([
        MyFormActionTypes.LOAD_FORM_FAILED,
      ]);
      expect(formUtils.loadFormFromVESK).not.toHaveBeenCalled();
    });

    it('fails when the server does', async () => {
      const { effects, formUtils, answers } = setup({ stack: [entry(ResourceType.FORM, '/api/contents/forms/f')] });
      // The failure must be caught within the effect; otherwise the promise in answers would
      // reject instead of giving an action.
      formUtils.loadFormFromVESK.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 404 })));
      expect(types(await answers(effects.loadForm$, new MyFormActionLoadForm()))).toEqual([
        MyFormActionTypes.LOAD_FORM_FAILED,
      ]);
    });
  });

  describe('saving', () => {
    // currentPage counts from 0, so with three pages index 2 is the last one and its save
    // completes the form, while index 1 ends in the plain success.
    it.each([
      ['page 1 of 3 moves on', 1, MyFormActionTypes.SAVE_CURRENT_PAGE_SUCCESS],
      ['the last page of 3 completes the form', 2, MyFormActionTypes.FORM_COMPLETED],
    ])('%s', async (_case, currentPage, outcome) => {
      const form = testForm(3, { currentPage });
      const { effects, formUtils, answers } = setup({ form });
      expect(types(await answers(effects.saveCurrentPage$, new MyFormActionSaveCurrentPage()))).toEqual([outcome]);
      expect(formUtils.saveFormToVESK).toHaveBeenCalledWith(form, true, expect.any(Function));
    });

    it("hands on the new answer set's id before the outcome", async () => {
      const { effects, formUtils, answers } = setup({ form: testForm(3) });
      // Reports the id while the save is being set up, before any reply; the effect must keep that
      // order, so that the id is sent before the outcome.
      formUtils.saveFormToVESK.mockImplementation(((_form: FormV2, _page: boolean, created: (id: string) => void) => {
        created('as303');
        return of({});
      }) as never);
      const result = await answers(effects.saveCurrentPage$, new MyFormActionSaveCurrentPage());
      expect(result.map((a) => [a.type, (a as { payload?: unknown }).payload])).toEqual([
        [MyFormActionTypes.SET_ANSWER_SET_ID, 'as303'],
        [MyFormActionTypes.SAVE_CURRENT_PAGE_SUCCESS, undefined],
      ]);
    });

    it('drops the outcome of a save whose form a new load replaced, and lets the save itself finish', async () => {
      const { effects, formUtils, store, state, answers } = setup({ form: testForm(3) });
      let finished = false;
      // Replacing the state inside the observable puts the change between the start of the save
      // and its results, so both the id and the reply arrive for a form that is gone.
      formUtils.saveFormToVESK.mockImplementation(
        ((_form: FormV2, _page: boolean, created: (id: string) => void) =>
          new Observable((subscriber) => {
            // The patient opened another form meanwhile: the load forgot this save.
            store.setState({ ...state, http: initialHttpState, myForm: { form: undefined, save: WRITE_IDLE } });
            created('as303');
            finished = true;
            subscriber.next({});
            subscriber.complete();
          })) as never,
      );
      // An empty list: neither the new id nor the outcome may reach the form opened meanwhile.
      expect(await answers(effects.saveCurrentPage$, new MyFormActionSaveCurrentPage())).toEqual([]);
      expect(finished).toBe(true);
    });

    it('marks the refused questions', async () => {
      const { effects, formUtils, answers } = setup({ form: testForm(3) });
      const refused = [{ questionKey: 'nickname', messages: ['This nickname is already used'] }];
      formUtils.saveFormToVESK.mockReturnValue(throwError(() => refused));
      const [action] = await answers(effects.saveCurrentPage$, new MyFormActionSaveCurrentPage());
      expect(action).toEqual(new MyFormActionSetFormInvalidFields(refused));
    });

    it("reports this save's error, or none when it recorded none", async () => {
      const older: CoreHttpError = { message: 'older', statusText: 'Gateway Timeout', status: 504 };
      const mine: CoreHttpError = { message: 'Unknown answer set', statusText: 'Not Found', status: 404 };
      // The older error is in the store before the save begins, so the effect has to tell it from
      // one recorded during the save.
      const { effects, formUtils, store, state, answers } = setup({ form: testForm(3), error: older });
      formUtils.saveFormToVESK.mockReturnValue(
        new Observable((subscriber) => {
          store.setState({ ...state, http: { ...initialHttpState, error: mine } });
          subscriber.error(undefined);
        }),
      );
      expect(await answers(effects.saveCurrentPage$, new MyFormActionSaveCurrentPage())).toEqual([
        new MyFormActionSaveCurrentPageFailed({ error: mine }),
      ]);

      // A fresh TestBed is needed because the first one is already instantiated and its action
      // stream completed.
      TestBed.resetTestingModule();
      const second = setup({ form: testForm(3), error: older });
      // This save records nothing, so the 504 still stored must not be blamed on it and the
      // payload stays empty.
      second.formUtils.saveFormToVESK.mockReturnValue(throwError(() => undefined));
      expect(await second.answers(second.effects.saveCurrentPage$, new MyFormActionSaveCurrentPage())).toEqual([
        new MyFormActionSaveCurrentPageFailed({}),
      ]);
    });
  });

  it.each([
    ['a save that moved on', new MyFormActionSaveCurrentPageSuccess()],
    ['going back a page', new MyFormActionPrevPage()],
  ])("shows the form's new page after %s", async (_case, trigger) => {
    const form = testForm(3, { currentPage: 1 });
    const { effects, formUtils, answers } = setup({ form });
    await answers(effects.saveCurrentPageSuccess$, trigger);
    expect(formUtils.updatePageData).toHaveBeenCalledWith(form);
  });

  describe('alerts', () => {
    // Only the first row's error carries fromServer, so only its texts are shown; the third has
    // texts too, but gives way to the generic ones, and its address stays out of the alert.
    it.each([
      [
        "this save's error",
        { statusText: 'Not Found', message: 'Unknown answer set', fromServer: true },
        ['Not Found', 'Unknown answer set'],
      ],
      ['no error of its own: a generic text', undefined, ['Error', 'An error has occured']],
      [
        "a transport's description: a generic text, no address",
        { statusText: 'OK', message: 'Http failure during parsing for http://x/api/answers' },
        ['Error', 'An error has occured'],
      ],
    ])('a failed save shows %s', async (_case, error, [header, message]) => {
      const { effects, alerts, answers } = setup();
      await answers(effects.saveCurrentPageFailed$, new MyFormActionSaveCurrentPageFailed({ error }));
      await Promise.resolve();
      expect(alerts).toEqual([
        {
          mode: 'ios',
          cssClass: 'corvane_dynamic_global_alert',
          header,
          message,
          buttons: [{ text: 'OK', cssClass: 'default' }],
        },
      ]);
    });

    it('a form that did not load says so with the generic texts', async () => {
      const { effects, alerts, answers } = setup();
      await answers(effects.loadFormFailed$, new MyFormActionLoadFormFailed());
      await Promise.resolve();
      expect(alerts).toMatchObject([{ header: 'Error', message: 'An error has occured', mode: 'ios' }]);
    });

    it('a refused save says the form contains errors', async () => {
      const { effects, alerts, answers } = setup();
      // Even an empty list raises the alert, whose text does not depend on the fields.
      await answers(effects.setFormInvalidFields$, new MyFormActionSetFormInvalidFields([]));
      await Promise.resolve();
      expect(alerts[0]).toMatchObject({ header: 'Oops…', message: 'The form contain errors', mode: 'ios' });
    });
  });

  it('goes back once the form is completed, then shows the saved toast 500 ms later', async () => {
    // The fake clock has to be in place before the effect schedules its delay, or the 500 ms would
    // run in real time.
    vi.useFakeTimers();
    const { effects, toasts, actions$ } = setup({ form: testForm(3, { currentPage: 2 }) });
    const back: Action[] = [];
    effects.formCompleted$.subscribe((action) => back.push(action));
    effects.formCompletedToast$.subscribe();
    actions$.next(new MyFormActionFormCompleted());
    expect(back.map((a) => a.type)).toEqual([CoreRouterActionTypes.GO_BACK]);
    // Nothing shows after 499 ms and one more brings the toast, which pins the delay at 500; the
    // async variant also lets pending promises settle.
    await vi.advanceTimersByTimeAsync(499);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts).toEqual([
      {
        message: 'Daily check-in has been saved.',
        position: 'top',
        duration: 2000,
        cssClass: 'corvane_dynamic_form_save_toast',
      },
    ]);
  });
});
