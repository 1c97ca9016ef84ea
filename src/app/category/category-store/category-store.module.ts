import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { CategoryEffects } from './category.effects';
import { categoryReducer } from './category.reducer';
import { CATEGORY_FEATURE_KEY, initialCategoryState } from './category.state';

/** The category slice and its effects, registered by the page module that loads lazily. */
@NgModule({
  imports: [
    StoreModule.forFeature(CATEGORY_FEATURE_KEY, categoryReducer, { initialState: initialCategoryState }),
    EffectsModule.forFeature([CategoryEffects]),
  ],
})
export class CategoryStoreModule {}
