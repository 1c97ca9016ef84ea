// The measures as the rest of the app sees them; their pages load lazily through the feature's routes.
export { MyMeasuresApiService } from './my-measures-api.service';
export { MY_MEASURES_PAGE_MODULE, MY_MEASURES_ROUTES, MyMeasuresRoutingModule } from './my-measures.routes';
export {
  MY_MEASURES_EFFECTS,
  MY_MEASURES_SLICE,
  MY_MEASURES_STORE_CONFIG_PROVIDER,
  MyMeasuresStoreModule,
} from './my-measures-store/my-measures-store.module';
