/*
 * Holds the card's one flag in the store and flips it once the language is ready: effects start,
 * `CardEffects` loads the translations, then dispatches `cardOpened`, which the reducer turns into
 * `opened: true`.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType, ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { createAction, createReducer, on } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';

export interface CardState {
  opened: boolean;
}

export const cardOpened = createAction('[Bare] Card opened');

export const cardReducer = createReducer<CardState>(
  { opened: false },
  on(cardOpened, () => ({ opened: true })),
);

/** Loads the language at start, as the app's start does, then marks the card opened. */
@Injectable()
export class CardEffects {
  private readonly actions$ = inject(Actions);
  private readonly translate = inject(TranslateService);

  /**
   * `createEffect` runs this function at once, so `actions$` and `translate` must be declared
   * above it.
   */
  readonly start$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROOT_EFFECTS_INIT),
      switchMap(() => this.translate.use('en')),
      map(() => cardOpened()),
    ),
  );
}
