import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, filter, map, Observable, of, switchMap, take } from 'rxjs';
import { NoticesService } from '../../common/notices/notices.service';
import { isOfflineRefusal } from '../../common/notices/offline-refusal';
import { ResourceType, selectorCoreLastResourceOfType } from '../../core';
import { CategoryApiService } from '../category-api.service';
import { CategoryActionTypes, LoadCategoryFailed, LoadCategorySuccess } from './category.actions';

@Injectable()
export class CategoryEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly categoryApiService = inject(CategoryApiService);
  private readonly notices = inject(NoticesService);

  /** Loads the category of the top CATEGORY entry; only the newest load is answered. */
  readonly loadCategory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CategoryActionTypes.LOAD_CATEGORY),
      // The stack as it stands when the load arrives, not when an older one started.
      switchMap(() =>
        this.store.select(selectorCoreLastResourceOfType(ResourceType.CATEGORY)).pipe(
          take(1),
          switchMap((entry): Observable<Action> => {
            if (!entry) return of(new LoadCategoryFailed());
            return this.categoryApiService.loadCategory(entry.href).pipe(
              map((category) => new LoadCategorySuccess(category)),
              catchError((error: unknown) => of(new LoadCategoryFailed({ offline: isOfflineRefusal(error) }))),
            );
          }),
        ),
      ),
    ),
  );

  /** The route is refused and the patient stays where they were; they are told why nothing opened, once. */
  readonly loadCategoryFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<LoadCategoryFailed>(CategoryActionTypes.LOAD_CATEGORY_FAILED),
        filter(({ payload }) => !payload?.offline),
        switchMap(() => this.notices.failedLoad()),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );
}
