// The account as the rest of the app sees it; its pages load lazily through the page-module routes.
export { MyAccountRoutingModule } from './my-account-routing.module';
export { MyAccountApiService } from './my-account-store/my-account-api.service';
export { MyAccountEffects } from './my-account-store/my-account.effects';
export { myAccountReducer } from './my-account-store/my-account.reducer';
export { initialMyAccountState, MY_ACCOUNT_FEATURE_KEY } from './my-account-store/my-account.state';
export { MY_ACCOUNT_PAGE_MODULE } from './my-account.page-module';
