import { Action } from '@ngrx/store';
import { CoreActionTypes, Logout } from '../../core';
import { MyMeasuresAction, MyMeasuresActionTypes } from './my-measures.actions';
import { MyMeasuresState, initialMyMeasuresState } from './my-measures.state';

export function myMeasuresReducer(state: MyMeasuresState = initialMyMeasuresState, incoming: Action): MyMeasuresState {
  const action = incoming as MyMeasuresAction | Logout;
  switch (action.type) {
    case MyMeasuresActionTypes.LOAD_CHART: {
      if (state.chartLoadFailed) state = { ...state, chartLoadFailed: undefined };
      // Entering the chart page starts afresh, so that a late reply of another measure is never shown as this
      // one's; a range change keeps the graph on screen until the new one arrives.
      return action.payload === undefined && state.graph !== undefined ? { ...state, graph: undefined } : state;
    }
    case MyMeasuresActionTypes.LOAD_CHART_FAILED:
      return state.chartLoadFailed ? state : { ...state, chartLoadFailed: true };
    case MyMeasuresActionTypes.LOAD_CHART_SUCCESS:
      return { ...state, graph: action.payload, chartLoadFailed: undefined };
    case MyMeasuresActionTypes.LOAD_MEASURES_LIST_SUCCESS:
      return { ...state, list: action.payload };
    case MyMeasuresActionTypes.SET_SELECTED_MEASURE: {
      // The graph held belongs to the previous measure: the chart page must not show
      // (or export) it under another measure's name.
      const sameMeasure = state.selectedMeasure !== undefined && state.selectedMeasure.href === action.payload.href;
      return { ...state, selectedMeasure: action.payload, graph: sameMeasure ? state.graph : undefined };
    }
    case CoreActionTypes.LOGOUT:
      // The next patient on the device must not see this one's measures.
      return initialMyMeasuresState;
    default:
      return state;
  }
}
