import { Injectable } from '@angular/core';
import { Actions } from '@ngrx/effects';

/** Carries out the router actions on the navigation controller. */
@Injectable()
export class CoreRouterEffects {
  constructor(private readonly actions$: Actions) {}
}
