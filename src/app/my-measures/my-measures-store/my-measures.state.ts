import { MeasureGraph, MyMeasuresListItem } from './my-measures.models';

export const MY_MEASURES_FEATURE_KEY = 'myMeasures';

export interface MyMeasuresState {
  /** The last graph document loaded for the selected measure. */
  graph?: MeasureGraph;
  list?: MyMeasuresListItem[];
  /** The measure whose chart is open or was last opened; kept across restarts. */
  selectedMeasure?: MyMeasuresListItem;
  /** Set when the last chart load failed, until the next one starts: a page without a graph still shows its frame. */
  chartLoadFailed?: boolean;
}

export const initialMyMeasuresState: MyMeasuresState = {
  graph: undefined,
  list: undefined,
  selectedMeasure: undefined,
};
