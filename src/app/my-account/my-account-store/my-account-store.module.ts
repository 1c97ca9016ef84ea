import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { MyAccountApiService } from './my-account-api.service';
import { MyAccountEffects } from './my-account.effects';
import { myAccountReducer } from './my-account.reducer';
import { initialMyAccountState, MY_ACCOUNT_FEATURE_KEY } from './my-account.state';

/**
 * The account slice and effects for one account page module. The root registers them first; registering them
 * again keeps the state and does not start the effects a second time.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(MY_ACCOUNT_FEATURE_KEY, myAccountReducer, { initialState: initialMyAccountState }),
    EffectsModule.forFeature([MyAccountEffects]),
  ],
  providers: [MyAccountApiService],
})
export class MyAccountStoreModule {}
