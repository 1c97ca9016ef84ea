import { inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, map, Observable, of, switchMap, take } from 'rxjs';
import { ResourceStackEntry, ResourceType } from '../models';
import { selectorCoreLastResourceOfType } from '../state/core.selectors';

/** How a feature loads the content of the last stack entry of its type. */
export interface TopResourceLoad<T> {
  /** The feature's load action type. */
  trigger: string;
  type: ResourceType;
  /** The request for the entry; undefined when the entry names nothing that can be loaded. */
  request: (entry: ResourceStackEntry) => Observable<T> | undefined;
  loaded: (content: T) => Action;
  /** No entry of the type, or one that names nothing. */
  missing: () => Action;
  failed: (error: unknown) => Action;
}

/**
 * The load effect's stream: the stack is read as it stands when a load arrives, not when an older one started,
 * and only the newest load is answered. Call it where `inject` works (an effects class's field).
 */
export function loadTopResource<T>(load: TopResourceLoad<T>): Observable<Action> {
  const store = inject(Store);
  return inject(Actions).pipe(
    ofType(load.trigger),
    switchMap(() =>
      store.select(selectorCoreLastResourceOfType(load.type)).pipe(
        take(1),
        switchMap((entry): Observable<Action> => {
          const request = entry ? load.request(entry) : undefined;
          if (!request) return of(load.missing());
          return request.pipe(
            map((content) => load.loaded(content)),
            catchError((error: unknown) => of(load.failed(error))),
          );
        }),
      ),
    ),
  );
}
