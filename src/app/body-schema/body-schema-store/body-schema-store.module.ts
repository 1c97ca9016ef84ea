import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { BodySchemaApiService } from '../body-schema-api.service';
import { BodySchemaUtilsService } from '../services/body-schema-utils.service';
import { BodySchemaEffects } from './body-schema.effects';
import { bodySchemaReducer } from './body-schema.reducer';
import { BODY_SCHEMA_FEATURE_KEY, initialBodySchemaState } from './body-schema.state';
import { BodySchemaNoticesEffects } from './body-schema-notices.effects';

/**
 * The body schema's store part, imported by each of its page modules: whichever page loads first finds it
 * complete, and later registrations keep the slice and start no second copy of the effects.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(BODY_SCHEMA_FEATURE_KEY, bodySchemaReducer, { initialState: initialBodySchemaState }),
    EffectsModule.forFeature([BodySchemaEffects, BodySchemaNoticesEffects]),
  ],
  providers: [BodySchemaApiService, BodySchemaUtilsService],
})
export class BodySchemaStoreModule {}
