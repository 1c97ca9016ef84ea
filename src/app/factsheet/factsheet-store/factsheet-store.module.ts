import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { FactsheetEffects } from './factsheet.effects';
import { factsheetReducer } from './factsheet.reducer';
import { FACTSHEET_FEATURE_KEY, initialFactsheetState } from './factsheet.state';

/** The factsheet slice and its effects, registered by the page module that loads lazily. */
@NgModule({
  imports: [
    StoreModule.forFeature(FACTSHEET_FEATURE_KEY, factsheetReducer, { initialState: initialFactsheetState }),
    EffectsModule.forFeature([FactsheetEffects]),
  ],
})
export class FactsheetStoreModule {}
