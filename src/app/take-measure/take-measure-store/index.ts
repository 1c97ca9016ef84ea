// What the take-measure pages may use of the store.
export { LoadTakeMeasureList, SaveManualMeasure, SendWaitingMeasures } from './take-measure.actions';
export { selectorTakeMeasureMeasuresList } from './take-measure.selectors';
