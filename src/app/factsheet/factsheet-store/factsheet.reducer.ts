/*
 * Holds the one loaded factsheet: a load clears it before the request is answered, so the previous
 * factsheet cannot pass for the new one, and success stores the payload.
 */
import { Action } from '@ngrx/store';
import { FactsheetActionTypes, LoadFactsheetSuccess } from './factsheet.actions';
import { FactsheetState, initialFactsheetState } from './factsheet.state';

export function factsheetReducer(state: FactsheetState = initialFactsheetState, action: Action): FactsheetState {
  switch (action.type) {
    case FactsheetActionTypes.LOAD_FACTSHEET:
      return { factsheet: undefined };
    case FactsheetActionTypes.LOAD_FACTSHEET_SUCCESS:
      return { factsheet: (action as LoadFactsheetSuccess).payload };
    // A failed load also ends here and leaves the slice cleared by the load before it.
    default:
      return state;
  }
}
