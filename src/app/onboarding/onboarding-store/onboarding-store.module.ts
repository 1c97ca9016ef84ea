import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { OnboardingApiService } from '../onboarding-api.service';
import { OnboardingEffects } from './onboarding.effects';
import { onboardingReducer } from './onboarding.reducer';
import { ONBOARDING_FEATURE_KEY, onboardingInitialState } from './onboarding.state';

/** Each onboarding page module imports this; the slice is created once and the effects run once. */
@NgModule({
  imports: [
    StoreModule.forFeature(ONBOARDING_FEATURE_KEY, onboardingReducer, { initialState: onboardingInitialState }),
    EffectsModule.forFeature([OnboardingEffects]),
  ],
  providers: [OnboardingApiService],
})
export class OnboardingStoreModule {}
