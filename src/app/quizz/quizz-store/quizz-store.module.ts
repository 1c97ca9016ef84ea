import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { QuizzApiService } from '../quizz-api.service';
import { QuizzEffects } from './quizz.effects';
import { quizzReducer } from './quizz.reducer';
import { initialQuizzState, QUIZZ_FEATURE_KEY } from './quizz.state';

/**
 * The "quizz" slice and its effects, for both quiz page modules: the first registration counts, the second
 * keeps the slice's value and runs the effects only once.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(QUIZZ_FEATURE_KEY, quizzReducer, { initialState: initialQuizzState }),
    EffectsModule.forFeature([QuizzEffects]),
  ],
  providers: [QuizzApiService],
})
export class QuizzStoreModule {}
