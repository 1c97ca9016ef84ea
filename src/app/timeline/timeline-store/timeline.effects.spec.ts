/*
 * Drives the timeline effects by hand: a test subscribes to one effect, pushes actions into a
 * subject and compares what comes out. The API service and the toast controller are replaced by
 * mocks, whereas the notices service between the effects and the toast is the real one. No store
 * is involved, so an emitted action is only collected and does not set off the next effect.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { TimelineContent } from '../models';
import { message } from '../testing/timeline-records';
import { TimelineApiService } from '../timeline-api.service';
import {
  InfoMessageDone,
  InfoMessageDoneFailed,
  InfoMessageDoneSuccess,
  LoadTimeline,
  LoadTimelineFailed,
  LoadTimelineSuccess,
} from './timeline.actions';
import { TimelineEffects } from './timeline.effects';

const CONTENT: TimelineContent = { days: [], infoMessages: [message('si-1')] };

describe('TimelineEffects', () => {
  let actions$: Subject<Action>;
  let api: { loadTimeline: ReturnType<typeof vi.fn>; infoMessageDone: ReturnType<typeof vi.fn> };
  let toasts: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  let effects: TimelineEffects;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    api = { loadTimeline: vi.fn(), infoMessageDone: vi.fn() };
    // The same present mock is handed out by every created toast and kept on the toasts object, so
    // a test can count presentations without holding the toast itself.
    const present = vi.fn(() => Promise.resolve());
    toasts = { create: vi.fn(() => Promise.resolve({ present })), present };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        TimelineEffects,
        provideMockActions(() => actions$),
        { provide: TimelineApiService, useValue: api },
        { provide: ToastController, useValue: toasts },
      ],
    });
    // The toast's message is translated, so the text must be known for the failed load test to
    // find 'Error' in it.
    TestBed.inject(TranslateService).setTranslation('en', { ERROR: 'Error' });
    TestBed.inject(TranslateService).use('en');
    effects = TestBed.inject(TimelineEffects);
  });

  // Must be called before the actions are sent: the subject does not replay, so an effect
  // subscribed later would miss them. The returned array keeps filling as the effect emits.
  function collect(effect: Observable<unknown>): unknown[] {
    const out: unknown[] = [];
    effect.subscribe((action) => out.push(action));
    return out;
  }

  describe('loadTimeline$', () => {
    it('answers a load with its content', () => {
      api.loadTimeline.mockReturnValue(of(CONTENT));
      const out = collect(effects.loadTimeline$);
      actions$.next(new LoadTimeline());
      expect(out).toEqual([new LoadTimelineSuccess(CONTENT)]);
    });

    // Both replies are subjects, so the test decides when they arrive. The second load makes
    // switchMap unsubscribe from the first reply, and the empty content sent there afterwards
    // reaches nobody; only the newer content is answered.
    it('drops a load still under way when a newer one starts', () => {
      const older = new Subject<TimelineContent>();
      const newer = new Subject<TimelineContent>();
      api.loadTimeline.mockReturnValueOnce(older).mockReturnValueOnce(newer);
      const out = collect(effects.loadTimeline$);
      actions$.next(new LoadTimeline());
      actions$.next(new LoadTimeline());
      expect(older.observed).toBe(false);
      older.next({ days: [], infoMessages: [] });
      newer.next(CONTENT);
      expect(out).toEqual([new LoadTimelineSuccess(CONTENT)]);
    });

    // The error is caught inside the inner request. Caught on the outer stream instead, it would
    // replace that stream, and the second load would get no answer.
    it('answers a failure with the failed action and keeps answering', () => {
      api.loadTimeline.mockReturnValueOnce(throwError(() => new Error('offline'))).mockReturnValueOnce(of(CONTENT));
      const out = collect(effects.loadTimeline$);
      actions$.next(new LoadTimeline());
      actions$.next(new LoadTimeline());
      expect(out).toEqual([new LoadTimelineFailed(), new LoadTimelineSuccess(CONTENT)]);
    });
  });

  it('tells the patient of a failed load with an error toast at the top', async () => {
    const out = collect(effects.loadTimelineFailed$);
    actions$.next(new LoadTimelineFailed());
    // The toast is created and presented through promises, so its presentation comes after the
    // action has been handled and has to be waited for.
    await vi.waitFor(() => expect(toasts.present).toHaveBeenCalledTimes(1));
    expect(toasts.create).toHaveBeenCalledWith({
      message: 'Error',
      position: 'top',
      duration: 2000,
      cssClass: 'corvane_dynamic_form_save_toast',
    });
    // The single value is the outcome of showing the notice, not an action; the effect is declared
    // with dispatch off, so the store would not receive it.
    expect(out).toEqual([undefined]);
  });

  describe('infoMessageDone$', () => {
    const done = message('si-1', { blocking: 1 });

    // Each row gives the reply of the API and the action it must lead to. The body of a successful
    // reply is not used: the message in both actions is the one that was acknowledged.
    it.each<[string, Observable<unknown>, Action]>([
      ['success', of({}), new InfoMessageDoneSuccess(done)],
      ['failure', throwError(() => new Error('500')), new InfoMessageDoneFailed(done)],
    ])('answers the acknowledgement with its %s, carrying the message', (_case, reply, expected) => {
      api.infoMessageDone.mockReturnValue(reply);
      const out = collect(effects.infoMessageDone$);
      actions$.next(new InfoMessageDone(done));
      expect(api.infoMessageDone).toHaveBeenCalledWith(done);
      expect(out).toEqual([expected]);
    });
  });

  // Two acknowledgements give two loads, since the effect maps them one to one; dropping an
  // overtaken load is left to loadTimeline$.
  it('reads the timeline again after each acknowledged message', () => {
    const out = collect(effects.infoMessageDoneSuccess$);
    actions$.next(new InfoMessageDoneSuccess(message('si-1')));
    actions$.next(new InfoMessageDoneSuccess(message('si-2')));
    expect(out).toEqual([new LoadTimeline(), new LoadTimeline()]);
  });
});
