// The measure taking as the rest of the app sees it; its pages load lazily through the feature's routes.
export { TakeMeasureApiService } from './take-measure-api.service';
export { TAKE_MEASURE_ROOT_PROVIDERS } from './take-measure-root.providers';
export { TAKE_MEASURE_PAGE_MODULE, TAKE_MEASURE_ROUTES, TakeMeasureRoutingModule } from './take-measure.routes';
export {
  TAKE_MEASURE_CORE_EFFECTS,
  TAKE_MEASURE_EFFECTS,
  TAKE_MEASURE_SLICE,
} from './take-measure-store/take-measure-store.module';
