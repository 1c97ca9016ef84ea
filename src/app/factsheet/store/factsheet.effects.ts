import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, filter, map, Observable, of, switchMap, take } from 'rxjs';
import { NoticesService } from '../../common/notices/notices.service';
import { isOfflineRefusal } from '../../common/notices/offline-refusal';
import { ResourceType, selectorCoreLastResourceOfType } from '../../core';
import { FactsheetApiService } from '../factsheet-api.service';
import { FactsheetActionTypes, LoadFactsheetFailed, LoadFactsheetSuccess } from './factsheet.actions';

@Injectable()
export class FactsheetEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly factsheetApiService = inject(FactsheetApiService);
  private readonly notices = inject(NoticesService);

  /** Loads the factsheet of the top FACTSHEET entry; only the newest load is answered. */
  readonly loadFactsheet$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FactsheetActionTypes.LOAD_FACTSHEET),
      // The stack as it stands when the load arrives, not when an older one started.
      switchMap(() =>
        this.store.select(selectorCoreLastResourceOfType(ResourceType.FACTSHEET)).pipe(
          take(1),
          switchMap((entry): Observable<Action> => {
            if (!entry) return of(new LoadFactsheetFailed());
            return this.factsheetApiService.loadFactsheet(entry.href).pipe(
              map((factsheet) => new LoadFactsheetSuccess(factsheet)),
              catchError((error: unknown) => of(new LoadFactsheetFailed({ offline: isOfflineRefusal(error) }))),
            );
          }),
        ),
      ),
    ),
  );

  /** The route is refused and the patient stays where they were; they are told why nothing opened, once. */
  readonly loadFactsheetFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<LoadFactsheetFailed>(FactsheetActionTypes.LOAD_FACTSHEET_FAILED),
        filter(({ payload }) => !payload?.offline),
        switchMap(() => this.notices.failedLoad()),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );
}
