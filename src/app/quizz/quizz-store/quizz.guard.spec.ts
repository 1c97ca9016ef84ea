/*
 * Runs the guard with the real core and quiz reducers, so a test sees both its answer and what it
 * does to the stack. No effects are registered: a dispatched LoadQuizz stays unanswered until the
 * test supplies the outcome. Successes go through the store, where the guard looks for the quiz,
 * and failures through the separate action stream.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, StoreModule } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';
import { coreReducer, initialCoreState, ResourceType, selectorCoreNavigateToResourceStack } from '../../core';
import { THREE_QUESTIONS } from '../testing/quizz-records';
import { LoadQuizzFailed, LoadQuizzSuccess, QuizzActionTypes } from './quizz.actions';
import { quizzLoadedGuard } from './quizz.guard';
import { quizzReducer } from './quizz.reducer';
import { initialQuizzState } from './quizz.state';

const ROUTE = {} as ActivatedRouteSnapshot;
const STATE = { url: '/quizz-depth-0' } as RouterStateSnapshot;
const ENTRY = { type: ResourceType.QUIZZ, href: '/quizz/1', toUrl: '/quizz-depth-0', fromUrl: '/timeline' };

/**
 * The state starts with a quiz already loaded. A guard that accepted this older quiz would answer
 * before the reload, and the first test would fail.
 */
function setUp(previousAttemptingUrl: string) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(
        { core: coreReducer, quizz: quizzReducer },
        {
          initialState: {
            core: { ...initialCoreState, navigateToResourceStack: [ENTRY], previousAttemptingUrl },
            quizz: { ...initialQuizzState, quizz: THREE_QUESTIONS },
          },
        },
      ),
    ],
    providers: [provideMockActions(() => actions$)],
  });
  const store = TestBed.inject(Store);
  const types: string[] = [];
  // Bound before the spy is installed; calling store.dispatch inside the replacement would call
  // the spy again without end.
  const dispatch = store.dispatch.bind(store) as (action: Action) => void;
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    types.push(action.type);
    dispatch(action);
  }) as never);
  const answers: boolean[] = [];
  // The guard calls inject, which works just inside an injection context.
  (TestBed.runInInjectionContext(() => quizzLoadedGuard(ROUTE, STATE)) as Observable<boolean>).subscribe((answer) =>
    answers.push(answer),
  );
  // The store emits its current value during subscribe, so the value is set before the
  // subscription is dropped.
  const stack = () => {
    let value: unknown[] = [];
    store
      .select(selectorCoreNavigateToResourceStack)
      .subscribe((s) => (value = s))
      .unsubscribe();
    return value;
  };
  return { actions$, store, types, answers, stack };
}

describe('quizzLoadedGuard', () => {
  // Both origins take different branches in the guard but must behave alike here: one LoadQuizz,
  // no answer while the quiz is cleared, then true.
  it.each(['/timeline', '/quizz-results'])('coming from %s, loads the quiz again and waits for it', (previous) => {
    const { store, types, answers } = setUp(previous);
    expect(types).toEqual([QuizzActionTypes.LOAD_QUIZZ]);
    expect(answers).toEqual([]);
    store.dispatch(new LoadQuizzSuccess(THREE_QUESTIONS));
    expect(answers).toEqual([true]);
  });

  it('refuses a quiz that could not be opened and takes its entry off the stack', () => {
    const { actions$, answers, stack } = setUp('/timeline');
    actions$.next(new LoadQuizzFailed());
    expect(answers).toEqual([false]);
    expect(stack()).toEqual([]);
  });

  // The quiz page is still in the history below the results, so its entry has to survive, unlike
  // in the test above.
  it('keeps the entry of the quiz below the results when its reload fails', () => {
    const { actions$, answers, stack } = setUp('/quizz-results');
    actions$.next(new LoadQuizzFailed());
    expect(answers).toEqual([false]);
    expect(stack()).toEqual([ENTRY]);
  });
});
