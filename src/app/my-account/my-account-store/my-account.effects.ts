import { Injectable } from '@angular/core';
import { Actions } from '@ngrx/effects';

@Injectable()
export class MyAccountEffects {
  // Members come with the account pages.
  constructor(private readonly actions$: Actions) {}
}
