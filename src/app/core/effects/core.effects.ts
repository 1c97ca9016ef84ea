import { Injectable } from '@angular/core';
import { Actions } from '@ngrx/effects';

/** Sign-in, navigation and external-app effects of the core; started first among the root effects. */
@Injectable()
export class CoreEffects {
  constructor(private readonly actions$: Actions) {}
}
