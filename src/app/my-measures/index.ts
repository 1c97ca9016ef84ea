// The measures as the rest of the app sees them; their pages load lazily through the page-module routes.
export { MyMeasuresApiService } from './my-measures-api.service';
export { MyMeasuresRoutingModule } from './my-measures-routing.module';
export {
  MY_MEASURES_EFFECTS,
  MY_MEASURES_SLICE,
  MY_MEASURES_STORE_CONFIG_PROVIDER,
  MyMeasuresStoreModule,
} from './my-measures-store/my-measures-store.module';
export { MY_MEASURES_PAGE_MODULE } from './my-measures.page-module';
