import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { MyFormEffects } from './my-form.effects';
import { myFormReducer } from './my-form.reducer';
import { initialMyFormState, MY_FORM_FEATURE_KEY } from './my-form.state';

/** The form slice and its effects, registered by the form page module that loads lazily. */
@NgModule({
  imports: [
    StoreModule.forFeature(MY_FORM_FEATURE_KEY, myFormReducer, { initialState: initialMyFormState }),
    EffectsModule.forFeature([MyFormEffects]),
  ],
})
export class MyFormStoreModule {}
