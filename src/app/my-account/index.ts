// The account as the rest of the app sees it; its pages load lazily through the feature's routes.
export { MY_ACCOUNT_PAGE_MODULE, MY_ACCOUNT_ROUTES, MyAccountRoutingModule } from './my-account.routes';
export { MyAccountApiService } from './my-account-api.service';
export { MY_ACCOUNT_EFFECTS, MY_ACCOUNT_SLICE, MyAccountStoreModule } from './my-account-store/my-account-store.module';
