/*
 * Runs the take-measure effects against a stubbed API, an in-memory storage and a mock store, and
 * checks which actions come back, what is sent and what stays on the device. A test pushes actions
 * into actions$, answers the pending uploads through the replies subjects in the order it chooses,
 * and reads the emitted actions from results. Batches come from the real builder, so their ids and
 * values are real while no request is made. Emitted actions are not fed back to the effects unless
 * a test wires that itself, as the home page one does.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import {
  CoreActionTypes,
  GetCalproMeasure,
  KEY_VALUE_STORAGE,
  Measure,
  MeasureData,
  SaveLocalCalproData,
  SendCalproMeasure,
} from '../../core';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { INSTANCE, LOGIN, sessionState } from '../../../testing/session-fixtures';
import { BLOOD_PRESSURE, PARTNER, WEIGHT } from '../testing/measure-models';
import { BATCH_CLOCK, TakeMeasureApiService } from '../take-measure-api.service';
import { BatchClock, buildActivityBatch } from './activity-batch';
import {
  LoadTakeMeasureList,
  RetryMeasureUpload,
  SaveManualMeasure,
  SaveManualMeasureFailed,
  SaveManualMeasureSuccess,
  TakeMeasureActionTypes,
} from './take-measure.actions';
import { TakeMeasureEffects } from './take-measure.effects';
import { ActivityBatch } from './take-measure.models';

/**
 * Carries no model, as the tests attach one or let the effects find it.
 */
const PARTNER_RESULT: MeasureData = {
  t_score: '1.2',
  c_score: '3.4',
  concentration: '250',
  device: 'calpro',
  measureDatetime: '2024-05-02T07:30:12.000Z',
};
/**
 * Has to equal the key that calproKey builds for the user of LOGIN, or the restore tests would
 * find no entry and the removal tests would delete nothing.
 */
const KEY = 'calpro-42';

interface Setup {
  /**
   * The model held in the store as the one being taken; without it an upload depends on a model
   * carried by the data.
   */
  measureToTake?: Measure;
  stored?: Record<string, string>;
  list?: () => Observable<Measure[]>;
  /**
   * Replaces the reply subjects, so replies stays empty when it is given.
   */
  send?: () => Observable<unknown>;
}

/**
 * Builds a fresh effects instance with its own storage, clock and records. It configures TestBed,
 * so a test that calls it twice must reset the testing module in between.
 */
function setup({ measureToTake, stored = {}, list, send }: Setup = {}) {
  const actions$ = new Subject<Action>();
  const storage = new MemoryKeyValueStorage(stored);
  let time = 1714557600000;
  // Each read is one millisecond later, so two batches built in one test get different receipt
  // times and ids.
  const clock: BatchClock = { now: () => time++, random: () => 0.5 };
  const sent: ActivityBatch[] = [];
  const replies: Subject<unknown>[] = [];
  const api = {
    loadMeasuresList: vi.fn(list ?? (() => of([WEIGHT, PARTNER]))),
    manualMeasureParser: vi.fn((request) => buildActivityBatch(request, clock)),
    sendActivityBatch: vi.fn((batch: ActivityBatch) => {
      sent.push(batch);
      if (send) return send();
      // The upload stays pending until the test answers this subject, which lets a test hold
      // several uploads open and settle them in any order.
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    }),
  };
  const toasts: Record<string, unknown>[] = [];
  // TranslateModule has no texts loaded and so returns the key, which is why the toasts are
  // compared with keys.
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      TakeMeasureEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        initialState: sessionState({ login: LOGIN, instance: INSTANCE, appVersion: '3.4.0', measureToTake }),
      }),
      { provide: TakeMeasureApiService, useValue: api },
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: BATCH_CLOCK, useValue: clock },
      {
        provide: ToastController,
        useValue: {
          create: vi.fn(async (options: Record<string, unknown>) => {
            toasts.push(options);
            return { present: async () => undefined };
          }),
        },
      },
    ],
  });
  const effects = TestBed.inject(TakeMeasureEffects);
  const results: Action[] = [];
  // Effects must be subscribed before an action is pushed: actions$ is a plain Subject and keeps
  // nothing for late subscribers.
  const listen = (...streams: Observable<unknown>[]) =>
    streams.forEach((stream) => (stream as Observable<Action>).subscribe((action) => results.push(action)));
  return { effects, actions$, storage, api, sent, replies, toasts, results, listen, store: TestBed.inject(MockStore) };
}

const types = (actions: Action[]) => actions.map((action) => action.type);

describe('TakeMeasureEffects', () => {
  // Runs even after a failed test, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  describe('reading the list', () => {
    it('answers the list, or its failure', () => {
      const ok = setup();
      ok.listen(ok.effects.loadMeasuresList$);
      ok.actions$.next(new LoadTakeMeasureList());
      expect(ok.results).toEqual([
        { type: TakeMeasureActionTypes.LOAD_MEASURES_LIST_SUCCESS, payload: [WEIGHT, PARTNER] },
      ]);

      // A second setup needs this, since TestBed cannot be configured again once something was
      // injected.
      TestBed.resetTestingModule();
      const failing = setup({ list: () => throwError(() => new Error('offline')) });
      failing.listen(failing.effects.loadMeasuresList$, failing.effects.getCalproMeasure$);
      failing.actions$.next(new LoadTakeMeasureList());
      // A failed read on the home page path ends in a Noop, not in the failed action, so only the
      // first of the two reads reports its failure.
      failing.actions$.next(new GetCalproMeasure());
      expect(types(failing.results)).toEqual([TakeMeasureActionTypes.LOAD_MEASURES_LIST_FAILED, CoreActionTypes.NOOP]);
    });

    it('follows the latest read: an earlier reply still under way is dropped', () => {
      const lists = [new Subject<Measure[]>(), new Subject<Measure[]>()];
      let call = 0;
      const { effects, actions$, results, listen } = setup({ list: () => lists[call++]! });
      listen(effects.loadMeasuresList$);
      actions$.next(new LoadTakeMeasureList());
      actions$.next(new LoadTakeMeasureList());
      // switchMap has unsubscribed from the first list by now, so this reply reaches nobody.
      lists[0]!.next([WEIGHT]);
      lists[1]!.next([PARTNER]);
      expect(results).toEqual([{ type: TakeMeasureActionTypes.LOAD_MEASURES_LIST_SUCCESS, payload: [PARTNER] }]);
    });
  });

  describe('restoring a partner result kept on the device', () => {
    // Columns: name, stored text, list of models, expected action, expected model. A launch time
    // such as 1714635000 is valid JSON but parses to a number, and a result has to be an object.
    // With no partner model in the list the result still goes on, just without a measure key.
    it.each<[string, string | undefined, Measure[], Action['type'], Measure | undefined]>([
      ['no entry', undefined, [PARTNER], CoreActionTypes.NOOP, undefined],
      ['only the launch time', '1714635000', [PARTNER], CoreActionTypes.NOOP, undefined],
      ['a corrupt entry', '{"t_score":', [PARTNER], CoreActionTypes.NOOP, undefined],
      ['a list without text', '"text"', [PARTNER], CoreActionTypes.NOOP, undefined],
      ['a result', JSON.stringify(PARTNER_RESULT), [WEIGHT, PARTNER], CoreActionTypes.SEND_CALPRO_MEASURE, PARTNER],
      [
        'a result, no partner model',
        JSON.stringify(PARTNER_RESULT),
        [WEIGHT],
        CoreActionTypes.SEND_CALPRO_MEASURE,
        undefined,
      ],
    ])('%s', (_, entry, list, type, model) => {
      const { effects, actions$, results, listen } = setup({ stored: entry === undefined ? {} : { [KEY]: entry } });
      listen(effects.saveLocalCalproData$);
      actions$.next(new SaveLocalCalproData(list));
      expect(types(results)).toEqual([type]);
      if (type === CoreActionTypes.SEND_CALPRO_MEASURE) {
        expect((results[0] as SendCalproMeasure).payload).toEqual({
          ...PARTNER_RESULT,
          ...(model ? { measure: model } : {}),
        });
      }
    });

    it('a home page build sends the stored result with the partner model, and the success removes it', async () => {
      const { effects, actions$, storage, sent, replies, results } = setup({
        stored: { [KEY]: JSON.stringify(PARTNER_RESULT) },
      });
      const chain = (action: Action) => actions$.next(action);
      // Wire the restore as the store does: each answer goes back into the stream.
      [
        effects.getCalproMeasure$,
        effects.saveLocalCalproData$,
        effects.saveManualMeasure$,
        effects.saveManualMeasureSuccess$,
      ].forEach((effect) =>
        (effect as Observable<Action>).subscribe((action) => (results.push(action), chain(action))),
      );
      // The list, the restore and the send all run synchronously inside this call, so the upload
      // is already recorded on the next line.
      actions$.next(new GetCalproMeasure());
      expect(sent).toHaveLength(1);
      expect(sent[0]!.activities[0].activity_model_id).toBe('/measures/models/fcal');
      expect(sent[0]!.activities[0].device).toBe('calpro');
      // A second build while the first upload is under way sends nothing more.
      actions$.next(new GetCalproMeasure());
      // The restore runs again and reaches send, where the key of the pending result turns it into
      // a Noop.
      expect(sent).toHaveLength(1);
      // The success goes back through chain to saveManualMeasureSuccess$, which removes the entry
      // before this call returns.
      replies[0]!.next({});
      expect(storage.getItem(KEY)).toBeNull();
      expect(results.filter((a) => a.type === TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS)).toHaveLength(1);
    });
  });

  describe('uploading', () => {
    it('sends nothing without any model', () => {
      // Neither the data nor the store offers a model here.
      const { effects, actions$, results, listen, sent } = setup();
      listen(effects.saveManualMeasure$);
      actions$.next(new SaveManualMeasure({ weight: '70', measureDatetime: '2024-05-01T08:00:00Z' }));
      actions$.next(new SendCalproMeasure(PARTNER_RESULT));
      expect(types(results)).toEqual([CoreActionTypes.NOOP, CoreActionTypes.NOOP]);
      expect(sent).toEqual([]);
    });

    it('a partner result goes only with the partner model, and names the model used', () => {
      const asWeight = setup({ measureToTake: WEIGHT });
      asWeight.listen(asWeight.effects.saveManualMeasure$);
      // The selected model is not the partner one, so it must not be used for the result, whose
      // values would otherwise be filed under weight.
      asWeight.actions$.next(new SendCalproMeasure(PARTNER_RESULT));
      expect(asWeight.sent).toEqual([]);

      TestBed.resetTestingModule();
      const asPartner = setup({ measureToTake: PARTNER });
      asPartner.listen(asPartner.effects.saveManualMeasure$);
      asPartner.actions$.next(new SendCalproMeasure(PARTNER_RESULT));
      asPartner.replies[0]!.next({});
      expect(asPartner.sent[0]!.activities[0].activity_model_id).toBe('/measures/models/fcal');
      // The first argument is the device name of the model, which the success effect compares
      // before it touches the storage.
      expect(asPartner.results).toEqual([new SaveManualMeasureSuccess('calpro', PARTNER_RESULT)]);

      TestBed.resetTestingModule();
      const carried = setup({ measureToTake: BLOOD_PRESSURE });
      carried.listen(carried.effects.saveManualMeasure$);
      // A model carried by the result wins over the one selected in the store.
      carried.actions$.next(new SendCalproMeasure({ ...PARTNER_RESULT, measure: PARTNER }));
      carried.replies[0]!.next({});
      // The result is reported with its model still attached; partnerResultKey drops it before
      // comparing.
      expect(carried.results).toEqual([
        new SaveManualMeasureSuccess('calpro', { ...PARTNER_RESULT, measure: PARTNER }),
      ]);
    });

    it('two quick uploads are both sent, and both answered', () => {
      const { effects, actions$, results, listen, sent, replies } = setup({ measureToTake: WEIGHT });
      listen(effects.saveManualMeasure$);
      actions$.next(new SaveManualMeasure({ weight: '70', measureDatetime: '2024-05-01T08:00:00Z' }));
      actions$.next(new SaveManualMeasure({ weight: '71', measureDatetime: '2024-05-01T09:00:00Z' }));
      expect(sent.map((batch) => batch.activities[0].values['weight']?.value)).toEqual(['70', '71']);
      replies[0]!.next({});
      // An error of one upload ends only its own inner stream; the first keeps its success.
      replies[1]!.error(new Error('offline'));
      expect(types(results)).toEqual([
        TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS,
        TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_FAILED,
      ]);
      // WEIGHT has no device name to report.
      expect((results[0] as SaveManualMeasureSuccess).payload).toBeUndefined();
    });

    it('sends the page fields in place of the model list', () => {
      const { effects, actions$, listen, sent } = setup({ measureToTake: PARTNER });
      listen(effects.saveManualMeasure$);
      actions$.next(
        new SaveManualMeasure(
          { concentration: '40', measureDatetime: '2024-05-01T08:00:00Z' },
          PARTNER.fields.slice(0, 1),
        ),
      );
      expect(Object.keys(sent[0]!.activities[0].values)).toEqual(['concentration']);
    });

    it('a failed upload can be sent again with the same activity id', () => {
      const { effects, actions$, results, listen, sent, replies } = setup({ measureToTake: WEIGHT });
      listen(effects.saveManualMeasure$, effects.retryMeasureUpload$);
      actions$.next(new SaveManualMeasure({ weight: '70', measureDatetime: '2024-05-01T08:00:00Z' }));
      replies[0]!.error(new Error('offline'));
      const failed = results[0] as SaveManualMeasureFailed;
      // The same object, not a copy: the failed action has to carry the batch itself because a new
      // build would hash another receipt time.
      expect(failed.upload?.batch).toBe(sent[0]);
      actions$.next(new RetryMeasureUpload(failed.upload!));
      replies[1]!.next({});
      // Only the activities are compared, since a retry gives the batch a new
      // relay_sending_timestamp.
      expect(sent[1]!.activities).toEqual(sent[0]!.activities);
      expect(types(results)).toEqual([
        TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_FAILED,
        TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS,
      ]);
    });

    it('an unreadable measure time fails without sending', () => {
      const { effects, actions$, results, listen, sent } = setup({ measureToTake: WEIGHT });
      listen(effects.saveManualMeasure$);
      actions$.next(new SaveManualMeasure({ weight: '70', measureDatetime: 'soon' }));
      expect(sent).toEqual([]);
      // The builder throws before send is reached; without an upload in the action the toast
      // offers no retry.
      expect(results).toEqual([new SaveManualMeasureFailed()]);
    });
  });

  describe('after a successful upload', () => {
    // The entry goes only when the success names the partner device, carries a partner result, and
    // that result equals the stored one. In the fourth case only measureDatetime differs, 2 May
    // against 3 May, which is enough to keep the newer entry.
    it.each<[string, string, SaveManualMeasureSuccess, boolean]>([
      [
        'the stored partner result',
        JSON.stringify(PARTNER_RESULT),
        new SaveManualMeasureSuccess('calpro', PARTNER_RESULT),
        true,
      ],
      [
        'a manual entry of the partner model',
        JSON.stringify(PARTNER_RESULT),
        new SaveManualMeasureSuccess('calpro'),
        false,
      ],
      ['a manual entry, launch time kept', '1714635000', new SaveManualMeasureSuccess('calpro'), false],
      [
        'an older result while a newer one waits',
        JSON.stringify({ ...PARTNER_RESULT, measureDatetime: '2024-05-03T07:00:00.000Z' }),
        new SaveManualMeasureSuccess('calpro', PARTNER_RESULT),
        false,
      ],
      ['another device', JSON.stringify(PARTNER_RESULT), new SaveManualMeasureSuccess('tensiometer'), false],
    ])('%s: removed %s', (_, entry, success, removed) => {
      const { effects, actions$, storage, results, listen } = setup({ stored: { [KEY]: entry } });
      listen(effects.saveManualMeasureSuccess$);
      actions$.next(success);
      expect(storage.getItem(KEY) === null).toBe(removed);
      expect(types(results)).toEqual([CoreActionTypes.NOOP]);
    });

    it('shows the success toast 500 ms later, once per upload', async () => {
      // Has to come before the actions, so that the timer behind delay is a fake one.
      vi.useFakeTimers();
      const { effects, actions$, toasts } = setup();
      effects.saveManualMeasureSuccessToast$.subscribe();
      actions$.next(new SaveManualMeasureSuccess());
      actions$.next(new SaveManualMeasureSuccess('calpro'));
      await vi.advanceTimersByTimeAsync(499);
      expect(toasts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // delay moves each success along instead of dropping earlier ones, so two uploads at the
      // same moment give two toasts.
      expect(toasts).toEqual([
        {
          message: 'TAKE_MEASURE.SAVE_SUCCESS',
          position: 'top',
          duration: 2000,
          cssClass: 'corvane_dynamic_form_save_toast',
        },
        {
          message: 'TAKE_MEASURE.SAVE_SUCCESS',
          position: 'top',
          duration: 2000,
          cssClass: 'corvane_dynamic_form_save_toast',
        },
      ]);
    });

    it('shows the failed toast at once, with a retry of the same upload', async () => {
      const { effects, actions$, toasts, store } = setup();
      const dispatched: Action[] = [];
      // The retry button dispatches to the store, not to actions$, so it is caught here.
      store.scannedActions$.subscribe((action) => dispatched.push(action));
      effects.saveManualMeasureFailedToast$.subscribe();
      const upload = { batch: {} as ActivityBatch, deviceName: undefined };
      actions$.next(new SaveManualMeasureFailed(upload));
      await Promise.resolve();
      expect(toasts).toHaveLength(1);
      // The button holds a function, so only the fixed options are matched here and the button is
      // pressed below.
      expect(toasts[0]).toMatchObject({
        message: 'SAVE_FAILED',
        position: 'top',
        cssClass: 'corvane_dynamic_form_save_toast',
      });
      const [retry] = toasts[0]!['buttons'] as { handler: () => void }[];
      retry!.handler();
      expect(dispatched).toContainEqual(new RetryMeasureUpload(upload));

      actions$.next(new SaveManualMeasureFailed());
      await Promise.resolve();
      // toEqual would fail on a filled buttons key, so this also proves that no retry is offered.
      expect(toasts[1]).toEqual({
        message: 'SAVE_FAILED',
        position: 'top',
        duration: 2000,
        cssClass: 'corvane_dynamic_form_save_toast',
      });
    });
  });
});
