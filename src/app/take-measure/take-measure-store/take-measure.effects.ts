import { Injectable } from '@angular/core';
import { Actions } from '@ngrx/effects';

@Injectable()
export class TakeMeasureEffects {
  // Members come with the take-measure pages.
  constructor(private readonly actions$: Actions) {}
}
