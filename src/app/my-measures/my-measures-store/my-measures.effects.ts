import { Injectable } from '@angular/core';
import { Actions } from '@ngrx/effects';

@Injectable()
export class MyMeasuresEffects {
  // Members come with the measure pages.
  constructor(private readonly actions$: Actions) {}
}
