import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, filter, switchMap } from 'rxjs';
import { NoticesService } from '../../common/notices/notices.service';
import { isOfflineRefusal } from '../../common/notices/offline-refusal';
import { loadTopResource, ResourceType } from '../../core';
import { CategoryApiService } from '../category-api.service';
import { CategoryActionTypes, LoadCategoryFailed, LoadCategorySuccess } from './category.actions';

@Injectable()
export class CategoryEffects {
  private readonly actions$ = inject(Actions);
  private readonly categoryApiService = inject(CategoryApiService);
  private readonly notices = inject(NoticesService);

  /** Loads the category of the top CATEGORY entry; only the newest load is answered. */
  readonly loadCategory$ = createEffect(() =>
    loadTopResource({
      trigger: CategoryActionTypes.LOAD_CATEGORY,
      type: ResourceType.CATEGORY,
      request: (entry) => this.categoryApiService.loadCategory(entry.href),
      loaded: (category) => new LoadCategorySuccess(category),
      missing: () => new LoadCategoryFailed(),
      failed: (error) => new LoadCategoryFailed({ offline: isOfflineRefusal(error) }),
    }),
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
