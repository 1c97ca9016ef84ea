import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, take } from 'rxjs';
import { selectorMyMeasuresSelectedMeasure } from './my-measures.selectors';

/** The chart page needs a chosen measure with a graph address; without one the list opens instead. */
export const myMeasuresChartGuard: CanActivateFn = () => {
  const router = inject(Router);
  return inject(Store)
    .select(selectorMyMeasuresSelectedMeasure)
    .pipe(
      take(1),
      map((measure) => (measure?.href ? true : router.parseUrl('/my-measures'))),
    );
};
