// The measures as the rest of the app sees them; their pages load lazily through the page-module routes.
export { MyMeasuresApiService } from './my-measures-api.service';
export { MyMeasuresRoutingModule } from './my-measures-routing.module';
export { MyMeasuresEffects } from './my-measures-store/my-measures.effects';
export { myMeasuresReducer } from './my-measures-store/my-measures.reducer';
export { initialMyMeasuresState, MY_MEASURES_FEATURE_KEY } from './my-measures-store/my-measures.state';
export type { MyMeasuresState } from './my-measures-store/my-measures.state';
export { createSelectedMeasureStorageMetaReducer } from './my-measures-store/selected-measure-storage.meta-reducer';
export { MY_MEASURES_PAGE_MODULE } from './my-measures.page-module';
