import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { InstancesEffects } from './instances.effects';
import { instancesReducer } from './instances.reducer';
import { INSTANCES_FEATURE_KEY, instancesInitialState } from './instances.state';
import { InstanceApiService } from '../instance-api.service';

/** The instance page module imports this: the `instances` slice, its effects and the list reader. */
@NgModule({
  imports: [
    StoreModule.forFeature(INSTANCES_FEATURE_KEY, instancesReducer, { initialState: instancesInitialState }),
    EffectsModule.forFeature([InstancesEffects]),
  ],
  providers: [InstanceApiService],
})
export class InstanceStoreModule {}
