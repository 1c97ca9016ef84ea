import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, filter, switchMap } from 'rxjs';
import { NoticesService } from '../../common/notices/notices.service';
import { isOfflineRefusal } from '../../common/notices/offline-refusal';
import { loadTopResource, ResourceType } from '../../core';
import { FactsheetApiService } from '../factsheet-api.service';
import { FactsheetActionTypes, LoadFactsheetFailed, LoadFactsheetSuccess } from './factsheet.actions';

@Injectable()
export class FactsheetEffects {
  private readonly actions$ = inject(Actions);
  private readonly factsheetApiService = inject(FactsheetApiService);
  private readonly notices = inject(NoticesService);

  /** Loads the factsheet of the top FACTSHEET entry; only the newest load is answered. */
  readonly loadFactsheet$ = createEffect(() =>
    loadTopResource({
      trigger: FactsheetActionTypes.LOAD_FACTSHEET,
      type: ResourceType.FACTSHEET,
      request: (entry) => this.factsheetApiService.loadFactsheet(entry.href),
      loaded: (factsheet) => new LoadFactsheetSuccess(factsheet),
      missing: () => new LoadFactsheetFailed(),
      failed: (error) => new LoadFactsheetFailed({ offline: isOfflineRefusal(error) }),
    }),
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
