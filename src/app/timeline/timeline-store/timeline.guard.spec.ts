/*
 * Runs the guard against a real store holding the core and timeline reducers, so the days it waits
 * for are reset and filled as in the app. The action stream is a separate subject: what is
 * dispatched to the store doesn't reach it. Successful loads are therefore dispatched to the
 * store, while failures are pushed through the subject.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, StoreModule } from '@ngrx/store';
import { Subject } from 'rxjs';
import { coreReducer } from '../../core';
import { activity, day } from '../testing/timeline-records';
import { LoadTimeline, LoadTimelineFailed, LoadTimelineSuccess, TimelineActionTypes } from './timeline.actions';
import { TimelineGuard } from './timeline.guard';
import { timelineReducer } from './timeline.reducer';

const ROUTE = {} as ActivatedRouteSnapshot;
const STATE = { url: '/timeline' } as RouterStateSnapshot;

describe('TimelineGuard', () => {
  let actions$: Subject<Action>;
  let store: Store;
  let guard: TimelineGuard;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({ core: coreReducer, timeline: timelineReducer })],
      providers: [TimelineGuard, provideMockActions(() => actions$)],
    });
    store = TestBed.inject(Store);
    guard = TestBed.inject(TimelineGuard);
  });

  // Subscribing is what sets the guard's streams going; the returned array keeps collecting, so a
  // test can look at it before and after a load ends.
  function activate(): { answers: boolean[] } {
    const answers: boolean[] = [];
    TestBed.runInInjectionContext(() => guard.canActivate(ROUTE, STATE)).subscribe((answer) => answers.push(answer));
    return { answers };
  }

  it('loads the timeline again and waits for the new days, even with days of an earlier load', () => {
    // Leaves days of an earlier load in the store. The guard's own load resets them to undefined,
    // which is why no answer has come before the second success.
    store.dispatch(new LoadTimelineSuccess({ days: [day('today', [activity('old')])], infoMessages: [] }));
    const dispatch = vi.spyOn(store, 'dispatch');
    const { answers } = activate();
    expect(dispatch.mock.calls.map(([action]) => (action as unknown as Action).type)).toEqual([
      TimelineActionTypes.LOAD_TIMELINE,
    ]);
    expect(answers).toEqual([]);
    store.dispatch(new LoadTimelineSuccess({ days: [day('today', [activity('new')])], infoMessages: [] }));
    expect(answers).toEqual([true]);
  });

  // An empty array differs from the undefined days of the start state, so it counts as an answer.
  it('counts an empty timeline as loaded', () => {
    const { answers } = activate();
    store.dispatch(new LoadTimelineSuccess({ days: [], infoMessages: [] }));
    expect(answers).toEqual([true]);
  });

  it('opens the home route on a failed load too', () => {
    const { answers } = activate();
    actions$.next(new LoadTimelineFailed());
    expect(answers).toEqual([true]);
  });

  // The failure arrives while `dispatch` is still running. The subject doesn't replay, so a guard
  // that subscribed to failures after dispatching would miss it and never answer.
  it('opens on a load that fails within its own dispatch', () => {
    // Bound before the spy is installed; looked up later, it would be the mock calling itself.
    const dispatch = store.dispatch.bind(store) as (action: Action) => void;
    const failWithin = (action: Action) => {
      dispatch(action);
      if (action.type === TimelineActionTypes.LOAD_TIMELINE) actions$.next(new LoadTimelineFailed());
    };
    vi.spyOn(store, 'dispatch').mockImplementation(failWithin as unknown as Store['dispatch']);
    expect(activate().answers).toEqual([true]);
  });

  it('answers once, and loads at every activation', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const first = activate();
    store.dispatch(new LoadTimelineSuccess({ days: [], infoMessages: [] }));
    // Comes after the first activation has answered, so a second entry in `first.answers` would
    // show that the guard goes on listening.
    actions$.next(new LoadTimelineFailed());
    const second = activate();
    expect(first.answers).toEqual([true]);
    // Still empty, because the second load has reset the days and nothing has answered it yet.
    expect(second.answers).toEqual([]);
    expect(dispatch.mock.calls.filter(([action]) => action instanceof LoadTimeline)).toHaveLength(2);
  });
});
