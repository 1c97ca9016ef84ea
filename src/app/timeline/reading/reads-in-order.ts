import { from, map, mergeMap, Observable, of, reduce, take } from 'rxjs';

/** Site-info reads of one load in flight at once: a long timeline must not flood the server or the page. */
export const SITE_INFO_READ_CONCURRENCY = 6;

/**
 * Runs `read` for every item, at most `concurrency` at a time, and answers once with the first reply of each,
 * in item order. Any failed read fails the whole.
 */
export function readsInOrder<T, R>(
  items: readonly T[],
  read: (item: T) => Observable<R>,
  concurrency = SITE_INFO_READ_CONCURRENCY,
): Observable<R[]> {
  // A join over no reads would never answer.
  if (items.length === 0) return of([]);
  return from(items.map((item, index) => ({ item, index }))).pipe(
    mergeMap(
      ({ item, index }) =>
        read(item).pipe(
          take(1),
          map((reply) => ({ index, reply })),
        ),
      concurrency,
    ),
    reduce((replies, { index, reply }) => {
      replies[index] = reply;
      return replies;
    }, new Array<R>(items.length)),
  );
}
