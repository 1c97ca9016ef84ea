/*
 * Checks myMeasuresReducer as a pure function: a state and an action go in, and the returned state
 * is compared. One table covers the actions that change the slice, another those that must hand
 * back the very same object. The shared states are frozen, so a reducer that wrote to its input
 * would throw instead of passing unnoticed.
 */
import { Action } from '@ngrx/store';
import { Logout } from '../../core';
import {
  LoadChart,
  LoadChartFailed,
  LoadChartSuccess,
  LoadMeasuresList,
  LoadMeasuresListFailed,
  LoadMeasuresListSuccess,
  SetSelectedMeasure,
} from './my-measures.actions';
import { MeasureGraph, MyMeasuresListItem } from './my-measures.models';
import { myMeasuresReducer } from './my-measures.reducer';
import { MyMeasuresState, initialMyMeasuresState } from './my-measures.state';

/**
 * The href tells two measures apart in the reducer, so items that stand for different measures
 * need different ones.
 */
const item = (title: string, href: string): MyMeasuresListItem => ({
  title,
  href,
  color: '#45D6C9',
  numberOfEntriesLabel: '2 entries',
  subType: 'corvane-model-tension',
  displayGraphToUser: true,
});
const pressure = item('Blood pressure', '/api/measures/pressure');
const weight = item('Weight', '/api/measures/weight');
const pressureGraph: MeasureGraph = { meta: { title: 'Blood pressure', scale_filter: 'week' }, items: [] };

/**
 * Freezing is shallow: it guards the fields of the slice, not the objects inside them. The copy
 * leaves the exported initial state itself unfrozen.
 */
const initial = Object.freeze({ ...initialMyMeasuresState });
/**
 * A slice in full use, with the graph belonging to the selected measure. Most rows start from it,
 * so a field lost by mistake shows up in the comparison.
 */
const charted: MyMeasuresState = Object.freeze({
  graph: pressureGraph,
  list: [pressure, weight],
  selectedMeasure: pressure,
});

describe('myMeasuresReducer', () => {
  // Passing undefined as the state makes the default parameter supply the initial one, as happens
  // when the store sets up the slice.
  it('starts with every field unset', () => {
    expect(myMeasuresReducer(undefined, { type: 'any' })).toEqual({
      graph: undefined,
      list: undefined,
      selectedMeasure: undefined,
    });
  });

  // Each row holds a name, the state before, the action and the whole state expected after it. The
  // row that chooses the same measure again passes a copy, which proves that the href is compared
  // and not the object. A LoadChart without payload drops the graph, while one with a range keeps
  // it.
  it.each<[string, MyMeasuresState, Action, MyMeasuresState]>([
    [
      'a loaded graph replaces the field',
      { ...charted, graph: undefined },
      new LoadChartSuccess(pressureGraph),
      charted,
    ],
    [
      'a loaded list replaces the field',
      charted,
      new LoadMeasuresListSuccess([weight]),
      { ...charted, list: [weight] },
    ],
    [
      'a first choice sets the measure',
      initial,
      new SetSelectedMeasure(pressure),
      { ...initial, selectedMeasure: pressure },
    ],
    ['choosing the same measure again keeps its graph', charted, new SetSelectedMeasure({ ...pressure }), charted],
    [
      'choosing another measure drops the graph of the previous one',
      charted,
      new SetSelectedMeasure(weight),
      { ...charted, selectedMeasure: weight, graph: undefined },
    ],
    ['logout empties the slice', charted, new Logout(), initialMyMeasuresState],
    ['entering the chart page drops the graph held', charted, new LoadChart(), { ...charted, graph: undefined }],
    ['a failed chart load is noted', charted, new LoadChartFailed(), { ...charted, chartLoadFailed: true }],
    [
      'the next chart load forgets the failure',
      { ...charted, chartLoadFailed: true },
      new LoadChart('?scale_filter=week'),
      { ...charted, chartLoadFailed: undefined },
    ],
    [
      'a loaded graph forgets the failure',
      { ...charted, graph: undefined, chartLoadFailed: true },
      new LoadChartSuccess(pressureGraph),
      { ...charted, chartLoadFailed: undefined },
    ],
  ])('%s', (_, state, action, expected) => {
    // toEqual treats a field set to undefined like an absent one, so `chartLoadFailed: undefined`
    // also matches a state without that field.
    expect(myMeasuresReducer(state, action)).toEqual(expected);
  });

  it.each<[string, Action]>([
    ['a chart load for another range', new LoadChart('?scale_filter=month')],
    ['load measures list', new LoadMeasuresList()],
    ['load measures list failed', new LoadMeasuresListFailed()],
    ['an action of another feature', { type: '[QuizzAction] Load quizz' }],
  ])('leaves the state object as it is on %s', (_, action) => {
    // Identity matters here, not just equal content: a new object for an unrelated action would
    // make the feature selector emit again for nothing.
    expect(myMeasuresReducer(charted, action)).toBe(charted);
  });
});
