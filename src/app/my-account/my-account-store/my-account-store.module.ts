import { NgModule, Type } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { MyAccountApiService } from '../my-account-api.service';
import { MyAccountEffects } from './my-account.effects';
import { myAccountReducer } from './my-account.reducer';
import { initialMyAccountState, MY_ACCOUNT_FEATURE_KEY } from './my-account.state';

/** The slice as the root registers it first and every account page module again (a second one keeps its state). */
export const MY_ACCOUNT_SLICE = StoreModule.forFeature(MY_ACCOUNT_FEATURE_KEY, myAccountReducer, {
  initialState: initialMyAccountState,
});

/** Started at the root; listing them again in a page module does not start them twice. */
export const MY_ACCOUNT_EFFECTS: Type<unknown>[] = [MyAccountEffects];

/**
 * The account slice and effects for one account page module. The root registers them first; registering them
 * again keeps the state and does not start the effects a second time.
 */
@NgModule({
  imports: [MY_ACCOUNT_SLICE, EffectsModule.forFeature(MY_ACCOUNT_EFFECTS)],
  providers: [MyAccountApiService],
})
export class MyAccountStoreModule {}
