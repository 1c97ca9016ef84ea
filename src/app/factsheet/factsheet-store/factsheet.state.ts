import { Factsheet } from '../models/factsheet.model';

export const FACTSHEET_FEATURE_KEY = 'factsheet';

export interface FactsheetState {
  /** Unset while a factsheet loads, so its route waits for the new one. */
  factsheet?: Factsheet;
}

export const initialFactsheetState: FactsheetState = { factsheet: undefined };
