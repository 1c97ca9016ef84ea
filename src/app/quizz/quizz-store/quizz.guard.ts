import { StoreLoadedGuard } from '../../core';
import { LoadQuizz, QuizzActionTypes } from './quizz.actions';
import { QUIZZ_RESULTS_PATH } from './quizz-paths';
import { selectorQuizz } from './quizz.selectors';

/**
 * Each depth route loads the quiz of the last QUIZZ entry before the quiz page opens. Opening it, a failed load
 * refuses the route and takes the entry off the stack. Coming back from the results (redo or close), the quiz
 * page below stays in the history, and so does its entry: a failed reload only keeps the patient on the results.
 */
export const quizzLoadedGuard = StoreLoadedGuard.forRoute({
  selector: selectorQuizz,
  actionToDispatch: () => new LoadQuizz(),
  failedActionType: QuizzActionTypes.LOAD_QUIZZ_FAILED,
  keepEntryForPreviousAttemptingUrl: `/${QUIZZ_RESULTS_PATH}`,
});
