import { Store } from '@ngrx/store';
import { SchedulerLike, Subscription, take, timer } from 'rxjs';
import { selectorEventsCategoryColor } from '../events-store/events.selectors';

/** Reads the category's colour once and hands it over a moment later, after the form's own change has settled. */
export function applyCategoryColor(
  store: Store,
  scheduler: SchedulerLike,
  categoryUuid: string | undefined,
  apply: (color: string) => void,
): Subscription {
  const subscription = new Subscription();
  subscription.add(
    store
      .select(selectorEventsCategoryColor(categoryUuid))
      .pipe(take(1))
      .subscribe((color) => subscription.add(timer(1, scheduler).subscribe(() => apply(color)))),
  );
  return subscription;
}
