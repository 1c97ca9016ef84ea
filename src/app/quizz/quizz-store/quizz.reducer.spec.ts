/*
 * Checks the reducer as a pure function: one table gives state, action and expected state, and a
 * second list holds actions that must leave the state alone.
 */
import { Action } from '@ngrx/store';
import { Logout } from '../../core';
import { THREE_QUESTIONS } from '../testing/quizz-records';
import {
  LeaveQuizz,
  LoadQuizz,
  LoadQuizzFailed,
  LoadQuizzSuccess,
  QuizzLeft,
  RedoQuizz,
  SaveQuizz,
  SaveQuizzFailed,
  SaveQuizzSuccess,
} from './quizz.actions';
import { quizzReducer } from './quizz.reducer';
import { initialQuizzState, QuizzState } from './quizz.state';

const RESPONSE = { score: { title: 'Score', value: 50 } };
/**
 * Each field differs from its initial value, so a case that resets too much shows up in the
 * comparison.
 */
const loaded: QuizzState = { quizz: THREE_QUESTIONS, quizzResponse: RESPONSE, leaveQuizz: true };

describe('quizzReducer', () => {
  // Setting the flag starts from the initial state, because in the loaded one it is already true
  // and the change would not be seen.
  it.each<[string, QuizzState, Action, QuizzState]>([
    ['a load clears the quiz only', loaded, new LoadQuizz(), { ...loaded, quizz: undefined }],
    [
      'a loaded quiz is kept',
      initialQuizzState,
      new LoadQuizzSuccess(THREE_QUESTIONS),
      { ...initialQuizzState, quizz: THREE_QUESTIONS },
    ],
    ['a failed load clears the leave flag', loaded, new LoadQuizzFailed(), { ...loaded, leaveQuizz: false }],
    [
      'a save keeps its result',
      initialQuizzState,
      new SaveQuizzSuccess(RESPONSE),
      { ...initialQuizzState, quizzResponse: RESPONSE },
    ],
    ['leaving sets the flag', initialQuizzState, new LeaveQuizz(), { ...initialQuizzState, leaveQuizz: true }],
    ['the quiz left clears it', loaded, new QuizzLeft(), { ...loaded, leaveQuizz: false }],
    ['a logout forgets everything', loaded, new Logout(), initialQuizzState],
  ])('%s', (_, state, action, expected) => {
    expect(quizzReducer(state, action)).toEqual(expected);
  });

  // Compares by identity, not by content: returning the same object keeps the selectors from
  // seeing a change.
  it.each<Action>([new SaveQuizz({}), new SaveQuizzFailed(), new RedoQuizz()])('%o changes nothing', (action) => {
    expect(quizzReducer(loaded, action)).toBe(loaded);
  });
});
