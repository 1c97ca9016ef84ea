/*
 * Checks the reducer by calling it directly with a state and an action, without a store. The first
 * table covers the actions that change the list and compares by value. The second covers actions
 * that must leave the state alone and compares by reference. Both start from one shared state
 * object, so a case that changed it in place would disturb the others.
 */
import { Action } from '@ngrx/store';
import { Logout, Measure, SendCalproMeasure } from '../../core';
import {
  LoadTakeMeasureList,
  LoadTakeMeasureListFailed,
  LoadTakeMeasureListSuccess,
  SaveManualMeasure,
  SaveManualMeasureFailed,
  SaveManualMeasureSuccess,
} from './take-measure.actions';
import { takeMeasureReducer } from './take-measure.reducer';
import { TakeMeasureState, initialTakeMeasureState } from './take-measure.state';

const weight: Measure = {
  icon: 'corvane-scale',
  color: '#647aec',
  title: 'Weight',
  lastEntry: '',
  lastEntryLabel: '',
  activityId: 'a1',
  activityModelId: '/models/weight',
  fields: [{ key: 'weight', unit: 'kg', title: 'Weight' }],
  subType: 'corvane-measure-model-discrete',
  isManualMeasure: true,
  uuid: 'm1',
};
/**
 * The freeze is shallow: assigning `measuresList` on it throws in module code, but the array
 * inside can still be changed.
 */
const listed: TakeMeasureState = Object.freeze({ measuresList: [weight] });

describe('takeMeasureReducer', () => {
  it('starts with an empty list', () => {
    // An undefined state and an unknown action type take the default parameter and then the
    // default branch, as at store start-up.
    expect(takeMeasureReducer(undefined, { type: 'any' })).toEqual({ measuresList: [] });
  });

  it.each<[string, TakeMeasureState, Action, TakeMeasureState]>([
    ['a loaded list replaces the list', initialTakeMeasureState, new LoadTakeMeasureListSuccess([weight]), listed],
    ['an empty reply empties it', listed, new LoadTakeMeasureListSuccess([]), { measuresList: [] }],
    ['logout empties it', listed, new Logout(), initialTakeMeasureState],
  ])('%s', (_, state, action, expected) => {
    expect(takeMeasureReducer(state, action)).toEqual(expected);
  });

  it.each<[string, Action]>([
    ['load measures list', new LoadTakeMeasureList()],
    ['load measures list failed', new LoadTakeMeasureListFailed()],
    ['save manual measure', new SaveManualMeasure({ weight: '72.5', measureDatetime: '2024-03-05T14:07:00' })],
    ['save manual measure failed', new SaveManualMeasureFailed()],
    ['save manual measure success', new SaveManualMeasureSuccess('calpro')],
    ['a partner result', new SendCalproMeasure({ device: 'calpro', measureDatetime: '2024-03-05T14:07:00Z' })],
  ])('leaves the state object as it is on %s', (_, action) => {
    // `toBe` asks for the same object, not an equal one: a needless copy would make memoised
    // selectors run again.
    expect(takeMeasureReducer(listed, action)).toBe(listed);
  });
});
