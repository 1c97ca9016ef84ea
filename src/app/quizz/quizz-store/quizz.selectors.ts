import { createSelector } from '@ngrx/store';
import { initialQuizzState, QUIZZ_FEATURE_KEY, QuizzState } from './quizz.state';

/** Before the first quiz page registers the slice, the selectors see its initial value. */
const selectorQuizzState = (state: object): QuizzState =>
  (state as Partial<Record<typeof QUIZZ_FEATURE_KEY, QuizzState>>)[QUIZZ_FEATURE_KEY] ?? initialQuizzState;

export const selectorQuizz = createSelector(selectorQuizzState, (state) => state.quizz);
export const selectorQuizzResponse = createSelector(selectorQuizzState, (state) => state.quizzResponse);
export const selectorQuizzLeave = createSelector(selectorQuizzState, (state) => state.leaveQuizz);
