import { Injectable } from '@angular/core';
import { Actions } from '@ngrx/effects';

/** Platform start: status bar, push, language, app version; answered once the platform is ready. */
@Injectable()
export class CorePlatformEffects {
  constructor(private readonly actions$: Actions) {}
}
