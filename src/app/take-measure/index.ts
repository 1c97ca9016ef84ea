// The measure taking as the rest of the app sees it; its pages load lazily through the feature's routes.
export { CoreMeasureEffects } from './core-measure/core-measure.effects';
export { TakeMeasureApiService } from './take-measure-api.service';
export { TAKE_MEASURE_ROOT_PROVIDERS } from './take-measure-root.providers';
export { TAKE_MEASURE_PAGE_MODULE, TAKE_MEASURE_ROUTES, TakeMeasureRoutingModule } from './take-measure.routes';
export { TakeMeasureEffects } from './take-measure-store/take-measure.effects';
export { takeMeasureReducer } from './take-measure-store/take-measure.reducer';
export { initialTakeMeasureState, TAKE_MEASURE_FEATURE_KEY } from './take-measure-store/take-measure.state';
