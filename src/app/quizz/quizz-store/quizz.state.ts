import { Quizz, QuizzResponse } from '../models';

export const QUIZZ_FEATURE_KEY = 'quizz';

export interface QuizzState {
  /** The quiz being answered, as last loaded. */
  quizz?: Quizz;
  /** The result of the last successful save. */
  quizzResponse?: QuizzResponse;
  /** True from the closing of the results until the quiz page has been left. */
  leaveQuizz: boolean;
}

export const initialQuizzState: QuizzState = { quizz: undefined, quizzResponse: undefined, leaveQuizz: false };
