import { Injectable } from '@angular/core';
import { Actions } from '@ngrx/effects';

@Injectable()
export class MessagesEffects {
  // Members come with the messages pages.
  constructor(private readonly actions$: Actions) {}
}
