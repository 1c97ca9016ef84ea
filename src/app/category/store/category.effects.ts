import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, filter, map, Observable, of, switchMap, take } from 'rxjs';
import { showLoadFailedToast } from '../../common/notices/load-failed-toast';
import { isOfflineRefusal } from '../../common/notices/offline-refusal';
import { ResourceType, selectorCoreLastResourceOfType } from '../../core';
import { CategoryApiService } from '../category-api.service';
import { CategoryActionTypes, LoadCategoryFailed, LoadCategorySuccess } from './category.actions';

@Injectable()
export class CategoryEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly categoryApiService = inject(CategoryApiService);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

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
        switchMap(() => showLoadFailedToast(this.toasts, this.translate)),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );
}
