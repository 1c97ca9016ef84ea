/*
 * Drives the effects class with hand-fed actions and checks the actions it emits, the batches it
 * posts and what stays in storage. A shared setup builds the effects around a mock store, an
 * in-memory storage, a switchable network and an API whose replies wait until a test releases
 * them. Tests either listen to an effect alone or wire several together, so that what one emits
 * reaches the others as it would through the store. The upload queue is the real one, so the order
 * of sends, retries, refusals and changes of patient are checked through it. Streams must be
 * subscribed before an action is pushed, since the action subject replays nothing.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import {
  CoreActionTypes,
  GetCalproMeasure,
  HttpStatusText,
  KEY_VALUE_STORAGE,
  LoginInfo,
  Measure,
  MeasureData,
  NETWORK_STATUS,
  SaveLocalCalproData,
  SendCalproMeasure,
} from '../../core';
import { FakeNetworkStatus } from '../../../testing/fake-network-status';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { INSTANCE, LOGIN, sessionState } from '../../../testing/session-fixtures';
import { BLOOD_PRESSURE, PARTNER, WEIGHT } from '../testing/measure-models';
import { OWNER, queuedUpload } from '../testing/queued-uploads';
import { BATCH_CLOCK, TakeMeasureApiService } from '../take-measure-api.service';
import { MeasureUploadQueue } from '../upload-queue/measure-upload-queue.service';
import { storedQueueText } from '../upload-queue/queued-upload';
import { UPLOAD_TIMEOUT_MS } from '../upload-queue/send-in-order';
import { BatchClock, buildActivityBatch } from './activity-batch';
import {
  LoadTakeMeasureList,
  MeasureQueueStorageFailed,
  SaveManualMeasure,
  SaveManualMeasureFailed,
  SaveManualMeasureSuccess,
  SendWaitingMeasures,
  TakeMeasureActionTypes,
} from './take-measure.actions';
import { TakeMeasureEffects } from './take-measure.effects';
import { ActivityBatch } from './take-measure.models';

/**
 * Carries no `measure`: the effects add the partner model when they restore a stored result, and
 * the tests compare the two forms.
 */
const PARTNER_RESULT: MeasureData = {
  t_score: '1.2',
  c_score: '3.4',
  concentration: '250',
  device: 'calpro',
  measureDatetime: '2024-05-02T07:30:12.000Z',
};
/**
 * Must equal what `calproKey` gives for the user id of `LOGIN`; otherwise the effects would find
 * no entry and the restore tests would see a NOOP.
 */
const KEY = 'calpro-42';
/**
 * Differs from `LOGIN` in token, user id and uuid, so signing in with it yields another queue
 * owner and `owner$` emits again.
 */
const OTHER_PATIENT: LoginInfo = { ...LOGIN, iAuth: 'token-2', userId: 43, uuid: 'other' };

const status = (code: number, statusText = 'x') => new HttpErrorResponse({ status: code, statusText });
/**
 * Status 0 together with the no-network text gives the 'offline' outcome, whose failure action is
 * quiet even when the patient asked for the send.
 */
const offline = () => status(0, HttpStatusText.NO_NETWORK);

interface Setup {
  measureToTake?: Measure;
  stored?: Record<string, string>;
  list?: () => Observable<Measure[]>;
  online?: boolean;
  /** Null: nobody signed in. */
  login?: LoginInfo | null;
}

/**
 * Builds a fresh effects instance with its own storage and network. Nothing runs until a test
 * subscribes through `listen`, `wire` or `wireUploads`, so storage and network can still be
 * changed after this returns. A second call within one test needs `TestBed.resetTestingModule()`
 * first, because a module that has already injected something cannot be configured again.
 */
function setup({ measureToTake, stored = {}, list, online = true, login = LOGIN }: Setup = {}) {
  const actions$ = new Subject<Action>();
  const storage = new MemoryKeyValueStorage(stored);
  const network = new FakeNetworkStatus();
  network.online = online;
  // Starts at 2024-05-01T10:00:00Z and moves on one millisecond at each reading, so no two
  // readings agree, while the random part stays fixed and the ids repeatable.
  let time = 1714557600000;
  const clock: BatchClock = { now: () => time++, random: () => 0.5 };
  /** Each body posted, and the reply it waits for. */
  const sent: ActivityBatch[] = [];
  // Runs parallel to `sent`: `replies[n]` answers the batch in `sent[n]`, so a resend of the same
  // value takes a new index.
  const replies: Subject<unknown>[] = [];
  const api = {
    loadMeasuresList: vi.fn(list ?? (() => of([WEIGHT, PARTNER]))),
    manualMeasureParser: vi.fn((request) => buildActivityBatch(request, clock)),
    sendActivityBatch: vi.fn((batch: ActivityBatch) => {
      // Keeps a copy as it was at the moment of sending; a later change to the queued object would
      // otherwise alter this record too, and the comparisons between tries would prove nothing.
      sent.push(structuredClone(batch));
      // Stays silent until the test calls `next` or `error`, which lets a test act while a send is
      // under way.
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    }),
  };
  const toasts: Record<string, unknown>[] = [];
  const alerts: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      TakeMeasureEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        initialState: sessionState({
          login: login ?? undefined,
          instance: INSTANCE,
          appVersion: '3.4.0',
          measureToTake,
        }),
      }),
      { provide: TakeMeasureApiService, useValue: api },
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: NETWORK_STATUS, useValue: network },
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
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (options: Record<string, unknown>) => {
            alerts.push(options);
            return { present: async () => undefined };
          }),
        },
      },
    ],
  });
  const effects = TestBed.inject(TakeMeasureEffects);
  const store = TestBed.inject(MockStore);
  const queue = TestBed.inject(MeasureUploadQueue);
  const results: Action[] = [];
  // Records what the effects emit without passing it on, so a test sees the answer of one effect
  // and no follow-up.
  const listen = (...streams: Observable<unknown>[]) =>
    streams.forEach((stream) => (stream as Observable<Action>).subscribe((action) => results.push(action)));
  /** Runs the effects as the store does: what each dispatches goes back into the stream. */
  const wire = (...streams: Observable<unknown>[]) =>
    streams.forEach((stream) =>
      (stream as Observable<Action>).subscribe((action) => {
        // Recorded before it is fed back: `next` runs synchronously, and the follow-up actions
        // would otherwise land in `results` ahead of the action that caused them.
        results.push(action);
        actions$.next(action);
      }),
    );
  /** The upload road: keeping a taken measure, and the queue's runs. */
  const wireUploads = () => wire(effects.saveManualMeasure$, effects.sendWaitingMeasures$);
  // Keeps the chosen model and the instance, so that the login is what changes between two states.
  // Passing undefined signs out.
  const signIn = (as: LoginInfo | undefined) =>
    store.setState(sessionState({ login: as, instance: INSTANCE, appVersion: '3.4.0', measureToTake }));
  return {
    effects,
    actions$,
    storage,
    network,
    api,
    sent,
    replies,
    toasts,
    alerts,
    results,
    listen,
    wire,
    wireUploads,
    queue,
    store,
    signIn,
  };
}

const types = (actions: Action[]) => actions.map((action) => action.type);
/**
 * Reads the weight of the first activity in each batch; a batch without a weight field gives
 * undefined.
 */
const weights = (batches: ActivityBatch[]) => batches.map((batch) => batch.activities[0].values['weight']?.value);
const ofType = (actions: Action[], type: string) => actions.filter((action) => action.type === type);
/**
 * The measure time is the same for all, so tests tell the values apart by their weight.
 */
const typedWeight = (weight: string) => new SaveManualMeasure({ weight, measureDatetime: '2024-05-01T08:00:00Z' });

describe('TakeMeasureEffects', () => {
  afterEach(() => {
    // Some tests switch to fake timers or replace `console.warn`; leaving either in place would
    // affect the tests that follow.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('reading the list', () => {
    it('answers the list, or its failure', () => {
      const ok = setup();
      ok.listen(ok.effects.loadMeasuresList$);
      ok.actions$.next(new LoadTakeMeasureList());
      expect(ok.results).toEqual([
        { type: TakeMeasureActionTypes.LOAD_MEASURES_LIST_SUCCESS, payload: [WEIGHT, PARTNER] },
      ]);

      TestBed.resetTestingModule();
      const failing = setup({ list: () => throwError(() => new Error('offline')) });
      failing.listen(failing.effects.loadMeasuresList$, failing.effects.getCalproMeasure$);
      failing.actions$.next(new LoadTakeMeasureList());
      // The same failed read ends differently: the page's own load reports a failure, while the
      // background restore ends in a NOOP that nobody is told of.
      failing.actions$.next(new GetCalproMeasure());
      expect(types(failing.results)).toEqual([TakeMeasureActionTypes.LOAD_MEASURES_LIST_FAILED, CoreActionTypes.NOOP]);
    });

    it('follows the latest read: an earlier reply still under way is dropped', () => {
      // One subject per read, handed out in call order, so the test decides which reply arrives
      // first.
      const lists = [new Subject<Measure[]>(), new Subject<Measure[]>()];
      let call = 0;
      const { effects, actions$, results, listen } = setup({ list: () => lists[call++]! });
      listen(effects.loadMeasuresList$);
      actions$.next(new LoadTakeMeasureList());
      actions$.next(new LoadTakeMeasureList());
      // The second read has already unsubscribed from this subject through `switchMap`, so the
      // value reaches nobody. With `mergeMap` the results would hold two successes.
      lists[0]!.next([WEIGHT]);
      lists[1]!.next([PARTNER]);
      expect(results).toEqual([{ type: TakeMeasureActionTypes.LOAD_MEASURES_LIST_SUCCESS, payload: [PARTNER] }]);
    });
  });

  describe('restoring a partner result kept on the device', () => {
    // Columns are the title, the stored text, the list read, the expected action type and the
    // model expected in its payload. The launch time '1714635000' and '"text"' are both valid
    // JSON, yet neither is an object holding a result, so parsing without error is not enough.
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
      // An undefined entry leaves the storage without the key, which is a different case from a
      // key holding unreadable text.
      const { effects, actions$, results, listen } = setup({ stored: entry === undefined ? {} : { [KEY]: entry } });
      listen(effects.saveLocalCalproData$);
      actions$.next(new SaveLocalCalproData(list));
      expect(types(results)).toEqual([type]);
      if (type === CoreActionTypes.SEND_CALPRO_MEASURE) {
        // With no partner model in the list the result is still passed on; whether it can be sent
        // is decided later, by `saveManualMeasure$`.
        expect((results[0] as SendCalproMeasure).payload).toEqual({
          ...PARTNER_RESULT,
          ...(model ? { measure: model } : {}),
        });
      }
    });

    it('each home page build finds the result kept and sends that batch; the success removes the device copy', () => {
      const { effects, actions$, storage, sent, replies, results, wire, queue } = setup({
        stored: { [KEY]: JSON.stringify(PARTNER_RESULT) },
      });
      // The whole chain is connected: the list read leads to the stored result, then to the queue,
      // the send, and at last the removal of the device copy. Leaving one stream out would stop
      // the chain at that point.
      wire(
        effects.getCalproMeasure$,
        effects.saveLocalCalproData$,
        effects.saveManualMeasure$,
        effects.sendWaitingMeasures$,
        effects.saveManualMeasureSuccess$,
      );
      actions$.next(new GetCalproMeasure());
      expect(sent).toHaveLength(1);
      expect(sent[0]!.activities[0].activity_model_id).toBe('/measures/models/fcal');
      expect(sent[0]!.activities[0].device).toBe('calpro');
      // A second build while the first send is under way builds nothing and sends nothing more.
      actions$.next(new GetCalproMeasure());
      // The second pass finds the same result among the waiting uploads and asks for a send
      // instead of adding a copy. That request falls within the current run and is absorbed by it.
      expect(queue.waiting).toHaveLength(1);
      // A 503 ends the run but keeps the value in the queue, and the entry under `KEY` stays as
      // well.
      replies[0]!.error(status(503));
      // A later build sends the kept batch again, not a new one.
      actions$.next(new GetCalproMeasure());
      expect(sent).toHaveLength(2);
      expect(sent[1]).toEqual(sent[0]);
      replies[1]!.next({});
      // The result sent carried its model and the stored one does not, yet both give the same key,
      // so the entry is recognised and removed.
      expect(storage.getItem(KEY)).toBeNull();
      expect(queue.waiting).toEqual([]);
      expect(ofType(results, TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS)).toHaveLength(1);
    });
  });

  describe('keeping and sending a taken measure', () => {
    it('sends nothing without any model, or without a patient signed in', () => {
      const { effects, actions$, results, listen, sent } = setup();
      listen(effects.saveManualMeasure$);
      actions$.next(typedWeight('70'));
      actions$.next(new SendCalproMeasure(PARTNER_RESULT));
      expect(types(results)).toEqual([CoreActionTypes.NOOP, CoreActionTypes.NOOP]);
      TestBed.resetTestingModule();
      // Here a model is present, so the missing login alone is what stops the upload.
      const signedOut = setup({ measureToTake: WEIGHT, login: null });
      signedOut.listen(signedOut.effects.saveManualMeasure$);
      signedOut.actions$.next(typedWeight('70'));
      expect(types(signedOut.results)).toEqual([CoreActionTypes.NOOP]);
      expect([...sent, ...signedOut.sent]).toEqual([]);
    });

    it('a partner result goes only with the partner model, and names the model used', () => {
      // The model being taken is no partner model and the payload brings none, so no upload model
      // is found and nothing enters the queue.
      const asWeight = setup({ measureToTake: WEIGHT });
      asWeight.wireUploads();
      asWeight.actions$.next(new SendCalproMeasure(PARTNER_RESULT));
      expect(asWeight.sent).toEqual([]);

      TestBed.resetTestingModule();
      const asPartner = setup({ measureToTake: PARTNER });
      asPartner.wireUploads();
      asPartner.actions$.next(new SendCalproMeasure(PARTNER_RESULT));
      asPartner.replies[0]!.next({});
      expect(asPartner.sent[0]!.activities[0].activity_model_id).toBe('/measures/models/fcal');
      expect(ofType(asPartner.results, TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS)).toEqual([
        new SaveManualMeasureSuccess('calpro', PARTNER_RESULT),
      ]);

      TestBed.resetTestingModule();
      const carried = setup({ measureToTake: BLOOD_PRESSURE });
      carried.wireUploads();
      // The model carried in the payload is used although the store points at blood pressure; the
      // success therefore names 'calpro'.
      carried.actions$.next(new SendCalproMeasure({ ...PARTNER_RESULT, measure: PARTNER }));
      carried.replies[0]!.next({});
      expect(ofType(carried.results, TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS)).toEqual([
        new SaveManualMeasureSuccess('calpro', { ...PARTNER_RESULT, measure: PARTNER }),
      ]);
    });

    it('keeps the value on the phone before it is sent, and forgets it on the success reply only', () => {
      const { actions$, storage, sent, replies, wireUploads, queue } = setup({ measureToTake: WEIGHT });
      wireUploads();
      actions$.next(typedWeight('72.5'));
      expect(sent).toHaveLength(1);
      // Under way: a closed app finds it at the next start.
      expect(JSON.parse(storage.getItem(OWNER)!).uploads[0].batch).toEqual(sent[0]);
      // The queue keeps a reduced description of the model beside the batch, not the whole model
      // with its fields.
      expect(queue.waiting[0]!.model).toEqual({
        uuid: 'm-weight',
        title: 'Weight',
        color: '#45D6C9',
        icon: 'corvane-scale',
      });
      replies[0]!.next({ success: true });
      expect(queue.waiting).toEqual([]);
      // Once its last value has gone, the owner's entry is removed altogether; no empty list is
      // left behind.
      expect(storage.getItem(OWNER)).toBeNull();
    });

    it('sends the values in the order taken, one at a time; the first failure holds back the later ones', () => {
      const { actions$, network, sent, replies, wireUploads, queue } = setup({ measureToTake: WEIGHT });
      wireUploads();
      // The first value starts a run. The requests made by the next two are ignored while it
      // lasts, and their values wait in the queue for the same run to reach them.
      actions$.next(typedWeight('70'));
      actions$.next(typedWeight('71'));
      actions$.next(typedWeight('72'));
      expect(weights(sent)).toEqual(['70']);
      // A 500 is a failure that may pass, so the run stops here: 71 and 72 must not overtake 70.
      replies[0]!.error(status(500));
      expect(weights(sent)).toEqual(['70']);
      expect(queue.waiting).toHaveLength(3);

      // A return is detected as offline followed by online. Setting true alone, with the network
      // already online, would start no run.
      network.online = false;
      network.online = true;
      expect(weights(sent)).toEqual(['70', '70']);
      replies[1]!.next({});
      expect(weights(sent)).toEqual(['70', '70', '71']);
      // Replies 0 and 1 both belonged to the value 70, failed and then accepted, so 71 is answered
      // by reply 2 and 72 by reply 3.
      replies[2]!.next({});
      replies[3]!.next({});
      expect(weights(sent)).toEqual(['70', '70', '71', '72']);
      expect(queue.waiting).toEqual([]);
    });

    it('resends a kept batch unchanged, with the activity id it was built with, at every try', async () => {
      vi.useFakeTimers();
      const { actions$, network, sent, replies, wireUploads, results } = setup({ measureToTake: WEIGHT });
      wireUploads();
      actions$.next(typedWeight('72.5'));
      const activityId = sent[0]!.activities[0].activity_id;
      // Forty hexadecimal digits are the length of a SHA-1 digest.
      expect(activityId).toMatch(/^[0-9a-f]{40}$/);
      // No reply in time: the server may have it; the next try repeats the same id, which the server tells apart.
      await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
      // The first reply was never given, so this failure comes from the time limit alone.
      expect(ofType(results, TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_FAILED)).toHaveLength(1);
      network.online = false;
      network.online = true;
      replies[1]!.error(offline());
      actions$.next(new SendWaitingMeasures({ byPatient: true }));
      replies[2]!.error(status(502));
      actions$.next(new SendWaitingMeasures({ byPatient: true }));
      replies[3]!.next({});
      expect(sent).toHaveLength(4);
      // Comparing the serialized text also catches a change in the order of the keys, which
      // `toEqual` would let through.
      expect(sent.every((batch) => JSON.stringify(batch) === JSON.stringify(sent[0]))).toBe(true);
    });

    it('a refusal for good leaves the queue, is told once, and the next value goes', async () => {
      const { actions$, sent, replies, wireUploads, queue, alerts, effects, results } = setup({
        measureToTake: WEIGHT,
      });
      // Subscribed before the refusal takes place, because a later subscriber would miss the
      // action.
      effects.measureUploadRefused$.subscribe();
      wireUploads();
      actions$.next(typedWeight('70'));
      actions$.next(typedWeight('71'));
      replies[0]!.error(
        new HttpErrorResponse({ status: 422, error: { error: { msg: 'The weight model is closed' } } }),
      );
      // Unlike a 500, a refusal does not end the run: 70 leaves the queue and 71 is posted
      // straight away.
      expect(weights(sent)).toEqual(['70', '71']);
      expect(queue.waiting.map((upload) => upload.batch)).toEqual([sent[1]]);
      expect(ofType(results, TakeMeasureActionTypes.MEASURE_UPLOAD_REFUSED)).toHaveLength(1);
      // The alert code is loaded by a dynamic import and then creates the alert asynchronously, so
      // it cannot be there as soon as the reply fails.
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      // No translations are loaded, so the translate service returns the key itself, followed here
      // by the server's words.
      expect(alerts[0]!['message']).toBe('TAKE_MEASURE.UPLOADS.REFUSED The weight model is closed');
      replies[1]!.next({});
      expect(queue.waiting).toEqual([]);
      expect(alerts).toHaveLength(1);
    });

    it('a refused partner result is not sent again from the device', () => {
      const { effects, actions$, storage, replies, wire } = setup({
        measureToTake: PARTNER,
        stored: { [KEY]: JSON.stringify(PARTNER_RESULT) },
      });
      wire(effects.saveManualMeasure$, effects.sendWaitingMeasures$, effects.measureUploadRefused$);
      actions$.next(new SendCalproMeasure(PARTNER_RESULT));
      replies[0]!.error(status(400));
      // If the entry stayed, the next home page build would find it, no longer see it in the
      // queue, and send the refused result again.
      expect(storage.getItem(KEY)).toBeNull();
    });

    it('sends the page fields in place of the model list', () => {
      const { actions$, wireUploads, sent } = setup({ measureToTake: PARTNER });
      wireUploads();
      actions$.next(
        new SaveManualMeasure(
          { concentration: '40', measureDatetime: '2024-05-01T08:00:00Z' },
          PARTNER.fields.slice(0, 1),
        ),
      );
      expect(Object.keys(sent[0]!.activities[0].values)).toEqual(['concentration']);
    });

    it('an unreadable measure time fails without keeping or sending anything', () => {
      const { actions$, results, wireUploads, sent, queue } = setup({ measureToTake: WEIGHT });
      wireUploads();
      actions$.next(typedWeight('70'));
      // Drops the actions of the first value, which is still being sent, so that the next check
      // sees the outcome of the bad one alone.
      results.length = 0;
      actions$.next(new SaveManualMeasure({ weight: '70', measureDatetime: 'soon' }));
      // The batch cannot be built from 'soon', so the failure carries no upload. The one batch
      // sent and the one value waiting are both the earlier 70.
      expect(results).toEqual([new SaveManualMeasureFailed()]);
      expect(sent).toHaveLength(1);
      expect(queue.waiting).toHaveLength(1);
    });

    it('tells a failure of a send the patient asked for; a send nobody asked for, or one offline, stays quiet', () => {
      const { actions$, network, replies, wireUploads, results } = setup({ measureToTake: WEIGHT });
      wireUploads();
      const failures = () =>
        (ofType(results, TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_FAILED) as SaveManualMeasureFailed[]).map(
          (failed) => failed.quiet,
        );
      actions$.next(typedWeight('70'));
      replies[0]!.error(status(503));
      network.online = false;
      network.online = true;
      replies[1]!.error(status(503));
      actions$.next(new SendWaitingMeasures({ byPatient: true }));
      replies[2]!.error(offline());
      // The first run was asked for by taking the measure, so its 503 is told. The second began
      // with the network's return and is quiet, which also shows that the earlier request was
      // forgotten when its run ended. The third was asked for but failed offline, so it stays
      // quiet too.
      expect(failures()).toEqual([false, true, true]);
    });
  });

  describe('when the queue is sent', () => {
    it('at a start signed in with values kept, when online; offline, once the network is back', () => {
      const stored = { [OWNER]: storedQueueText([queuedUpload('70'), queuedUpload('71')]) };
      // Online with two values kept: subscribing is enough to start the run, and 71 waits for the
      // reply to 70.
      const online = setup({ stored });
      online.wireUploads();
      expect(weights(online.sent)).toEqual(['70']);

      TestBed.resetTestingModule();
      // The start check finds no network and sends nothing; the later change to online is what
      // begins the run.
      const atStartOffline = setup({ stored, online: false });
      atStartOffline.wireUploads();
      expect(atStartOffline.sent).toEqual([]);
      atStartOffline.network.online = true;
      expect(weights(atStartOffline.sent)).toEqual(['70']);
    });

    it('a double tap on "send now" sends once', () => {
      const { actions$, wireUploads, sent } = setup({
        stored: { [OWNER]: storedQueueText([queuedUpload('70')]) },
        online: false,
      });
      wireUploads();
      actions$.next(new SendWaitingMeasures({ byPatient: true }));
      actions$.next(new SendWaitingMeasures({ byPatient: true }));
      // Being offline prevents a run at the start, not one the patient asks for. The second tap
      // arrives during that run and joins it.
      expect(sent).toHaveLength(1);
    });

    it("never with another patient's sign-in: their queue opens instead, and the first one's run ends", () => {
      const { actions$, network, wireUploads, sent, replies, signIn, queue, storage } = setup({
        measureToTake: WEIGHT,
      });
      wireUploads();
      actions$.next(typedWeight('70'));
      expect(sent).toHaveLength(1);
      // Logged out by the server while the send is under way, then another patient signs in.
      signIn(undefined);
      signIn(OTHER_PATIENT);
      // The change of owner has unsubscribed from the pending request, so a late reply can no
      // longer touch any queue.
      expect(replies[0]!.observed).toBe(false);
      // Tries both triggers, the network's return and a request, under the second patient; their
      // queue is empty, so neither posts anything.
      network.online = false;
      network.online = true;
      actions$.next(new SendWaitingMeasures({ byPatient: true }));
      expect(sent).toHaveLength(1);
      expect(queue.waiting).toEqual([]);
      // The first patient's value is no longer in the open queue but is still stored under their
      // own key.
      expect(JSON.parse(storage.getItem(OWNER)!).uploads).toHaveLength(1);

      // Back in, the first patient's value goes with their own token.
      signIn(LOGIN);
      // Reopening the queue counts as a start with values kept, so the value goes without being
      // asked for, in the batch built the first time.
      expect(sent).toHaveLength(2);
      expect(sent[1]).toEqual(sent[0]);
    });

    it('tells a damaged or failing storage, and goes on', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { results, wireUploads } = setup({ stored: { [OWNER]: '{"version":1,' } });
      wireUploads();
      // The cut-off JSON is reported and the queue opens empty, so no send follows.
      expect(results).toEqual([new MeasureQueueStorageFailed('unreadable')]);

      TestBed.resetTestingModule();
      const full = setup({ measureToTake: WEIGHT });
      // Replaced on the very object the queue holds, and before any stream is subscribed, so that
      // every write fails from the first value on.
      full.storage.setItem = () => {
        throw new Error('QuotaExceededError');
      };
      full.wireUploads();
      full.actions$.next(typedWeight('70'));
      full.actions$.next(typedWeight('71'));
      // Two values could not be written, but the problem is told once.
      expect(ofType(full.results, TakeMeasureActionTypes.MEASURE_QUEUE_STORAGE_FAILED)).toHaveLength(1);
      // The first value is sent from memory although it could not be stored; the second waits for
      // its reply.
      expect(full.sent).toHaveLength(1);
    });
  });

  describe('after a successful upload', () => {
    // The entry goes when the success names the partner device and carries the very result stored.
    // A result of 2 May must not remove one of 3 May, and a manual entry of the same model carries
    // no result to compare.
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
      // The answer is a NOOP whether or not something was removed.
      expect(types(results)).toEqual([CoreActionTypes.NOOP]);
    });

    it('shows the success toast 500 ms later, once per upload', async () => {
      vi.useFakeTimers();
      const { effects, actions$, toasts } = setup();
      effects.saveManualMeasureSuccessToast$.subscribe();
      actions$.next(new SaveManualMeasureSuccess());
      actions$.next(new SaveManualMeasureSuccess('calpro'));
      // One millisecond short of the 500 ms delay. The async form also lets pending promises
      // settle, which matters because a toast is created asynchronously.
      await vi.advanceTimersByTimeAsync(499);
      expect(toasts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const toast = {
        message: 'TAKE_MEASURE.SAVE_SUCCESS',
        position: 'top',
        duration: 2000,
        cssClass: 'corvane_dynamic_form_save_toast',
      };
      // Both successes were pushed together and each is delayed on its own, so two toasts appear;
      // a debounce would have left one.
      expect(toasts).toEqual([toast, toast]);
    });

    it('the failed toast says the value is kept, and its retry sends the queue; a quiet failure shows none', async () => {
      const { effects, actions$, toasts, store } = setup();
      const dispatched: Action[] = [];
      // The retry button dispatches through the store and not through `actions$`, so its action
      // has to be observed here.
      store.scannedActions$.subscribe((action) => dispatched.push(action));
      effects.saveManualMeasureFailedToast$.subscribe();
      const upload = queuedUpload('70');
      // The quiet failure comes first; had it been shown, the count below would be two.
      actions$.next(new SaveManualMeasureFailed(upload, true));
      actions$.next(new SaveManualMeasureFailed(upload));
      await Promise.resolve();
      expect(toasts).toHaveLength(1);
      expect(toasts[0]).toMatchObject({
        message: 'TAKE_MEASURE.UPLOADS.KEPT',
        position: 'top',
        duration: 5000,
        cssClass: 'corvane_dynamic_form_save_toast',
      });
      const [retry] = toasts[0]!['buttons'] as { handler: () => void }[];
      retry!.handler();
      expect(dispatched).toContainEqual(new SendWaitingMeasures({ byPatient: true }));

      // Nothing could be kept: the plain failure.
      actions$.next(new SaveManualMeasureFailed());
      await Promise.resolve();
      // Without a kept upload there is nothing to retry, so the toast has no button and lasts 2000
      // ms instead of 5000.
      expect(toasts[1]).toEqual({
        message: 'SAVE_FAILED',
        position: 'top',
        duration: 2000,
        cssClass: 'corvane_dynamic_form_save_toast',
      });
    });
  });
});
