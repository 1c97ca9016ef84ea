import { Injectable } from '@angular/core';
import { Actions } from '@ngrx/effects';

@Injectable()
export class EventsNavigationEffects {
  // Members come with the reminders pages.
  constructor(private readonly actions$: Actions) {}
}
