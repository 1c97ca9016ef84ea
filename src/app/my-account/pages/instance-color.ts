import { Store } from '@ngrx/store';
import { filter, map, Observable } from 'rxjs';
import { InstanceInfo, selectorCoreInstanceInfo } from '../../core';
import { safeColor } from '../../shared/colors/safe-color';

/** The programme's colour, checked, once the instance information is known. */
export function instanceColor(store: Store): Observable<string> {
  return store.select(selectorCoreInstanceInfo).pipe(
    filter((info): info is InstanceInfo => !!info),
    map((info) => safeColor(info.appColor)),
  );
}
