// The account as the rest of the app sees it; its pages load lazily through the page-module routes.
export { MyAccountRoutingModule } from './my-account-routing.module';
export { MyAccountApiService } from './my-account-store/my-account-api.service';
export { MY_ACCOUNT_EFFECTS, MY_ACCOUNT_SLICE, MyAccountStoreModule } from './my-account-store/my-account-store.module';
export { MY_ACCOUNT_PAGE_MODULE } from './my-account.page-module';
