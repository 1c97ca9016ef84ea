import { Action } from '@ngrx/store';
import { CoreActionTypes } from '../../core';
import { LoadQuizzSuccess, QuizzActionTypes, SaveQuizzSuccess } from './quizz.actions';
import { initialQuizzState, QuizzState } from './quizz.state';

export function quizzReducer(state: QuizzState = initialQuizzState, action: Action): QuizzState {
  switch (action.type) {
    // The next patient starts from nothing, and no quiz of theirs closes by itself.
    case CoreActionTypes.LOGOUT:
      return initialQuizzState;
    // The route guard waits for the quiz being loaded, not for the one before.
    case QuizzActionTypes.LOAD_QUIZZ:
      return { ...state, quizz: undefined };
    case QuizzActionTypes.LOAD_QUIZZ_SUCCESS:
      return { ...state, quizz: (action as LoadQuizzSuccess).payload };
    // A reload that failed on the way out leaves the patient where they were: the next quiz must not leave.
    case QuizzActionTypes.LOAD_QUIZZ_FAILED:
      return { ...state, leaveQuizz: false };
    case QuizzActionTypes.SAVE_QUIZZ_SUCCESS:
      return { ...state, quizzResponse: (action as SaveQuizzSuccess).payload };
    case QuizzActionTypes.LEAVE_QUIZZ:
      return { ...state, leaveQuizz: true };
    case QuizzActionTypes.QUIZZ_LEFT:
      return { ...state, leaveQuizz: false };
    default:
      return state;
  }
}
