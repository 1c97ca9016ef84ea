/*
 * Answers LaunchChatbot with an OpenExternalApp that carries the store's current chatbot intent.
 * take(1) reads that intent once per launch; without it, a later change of the state could open
 * the chatbot again unasked. A platform with any name but 'android' gets the iOS intent.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { map, Observable, switchMap, take } from 'rxjs';
import { PLATFORM_PORT } from '../../platform/platform.port';
import { CoreActionTypes } from '../../state/core-action-types';
import { OpenExternalApp } from '../../state/core.actions';
import { selectorCoreChatbotIntent } from '../../state/core-intent.selectors';

export function launchChatbotEffect(): Observable<Action> {
  const store = inject(Store);
  const platform = inject(PLATFORM_PORT);
  return createEffect(() =>
    inject(Actions).pipe(
      ofType(CoreActionTypes.LAUNCH_CHATBOT),
      switchMap(() =>
        store
          .select(selectorCoreChatbotIntent({ platform: platform.name === 'android' ? 'android' : 'ios' }))
          .pipe(take(1)),
      ),
      map((intent) => new OpenExternalApp(intent)),
    ),
  );
}
