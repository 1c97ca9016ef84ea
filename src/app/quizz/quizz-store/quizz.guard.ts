import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, Observable, switchMap, take } from 'rxjs';
import { selectorCorePreviousAttemptingUrl, StoreLoadedGuard } from '../../core';
import { LoadQuizz, QuizzActionTypes } from './quizz.actions';
import { QUIZZ_RESULTS_PATH } from './quizz-paths';
import { selectorQuizz } from './quizz.selectors';

const OPENING = {
  selector: selectorQuizz,
  actionToDispatch: () => new LoadQuizz(),
  failedActionType: QuizzActionTypes.LOAD_QUIZZ_FAILED,
};

/**
 * Each depth route loads the quiz of the last QUIZZ entry before the quiz page opens. Opening it, a failed load
 * refuses the route and takes the entry off the stack. Coming back from the results (redo or close), the quiz
 * page below stays in the history, and so does its entry: a failed reload only keeps the patient on the results.
 */
export const quizzLoadedGuard: CanActivateFn = (route, state) => {
  const store = inject(Store);
  const actions$ = inject(Actions);
  const opening = new StoreLoadedGuard(store, actions$, OPENING);
  return store.select(selectorCorePreviousAttemptingUrl).pipe(
    take(1),
    switchMap((previous) =>
      previous === `/${QUIZZ_RESULTS_PATH}` ? reloadBelowResults(store, actions$) : opening.canActivate(route, state),
    ),
  );
};

function reloadBelowResults(store: Store, actions$: Actions): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const answer = (value: boolean) => {
      subscriber.next(value);
      subscriber.complete();
    };
    // Listen for the failure first: a load may fail while it is being dispatched.
    const subscription = actions$
      .pipe(ofType(QuizzActionTypes.LOAD_QUIZZ_FAILED), take(1))
      .subscribe(() => answer(false));
    store.dispatch(new LoadQuizz());
    if (!subscriber.closed) {
      subscription.add(
        store
          .select(selectorQuizz)
          .pipe(
            filter((quizz) => !!quizz),
            take(1),
          )
          .subscribe(() => answer(true)),
      );
    }
    return subscription;
  });
}
