import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, from, map, Observable, switchMap, tap, withLatestFrom } from 'rxjs';
import { CoreUtilsService } from '../../services/core-utils.service';
import { SharedPopupService } from '../../services/shared-popup.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { Logout } from '../../state/core.actions';
import { selectorCoreInstanceInfo } from '../../state/core.selectors';
import { HAS_EXPIRED_ALERT_ID, WILL_EXPIRE_ALERT_ID } from './expiry-alerts';

/**
 * An expired token: the warning gives way to the expiry alert, whose button ends the sign-in. One expiry alert at a
 * time: a second notice while it is still being built (the token check and the server's refusal both tell it) adds
 * nothing.
 */
export function jwtHasExpiredEffect(): Observable<Action> {
  const popups = inject(SharedPopupService);
  const utils = inject(CoreUtilsService);
  const translate = inject(TranslateService);
  const store = inject(Store);
  return createEffect(() =>
    inject(Actions).pipe(
      ofType(CoreActionTypes.JWT_HAS_EXPIRED),
      filter(() => !popups.showing(HAS_EXPIRED_ALERT_ID)),
      tap(() => {
        if (popups.exist(WILL_EXPIRE_ALERT_ID)) popups.dismiss(WILL_EXPIRE_ALERT_ID);
      }),
      switchMap(() =>
        utils.getSafeTranslations(['TIMEOUT_POPUP.TITLE', 'TIMEOUT_POPUP.SESSION_EXPIRED']).pipe(
          withLatestFrom(store.select(selectorCoreInstanceInfo)),
          switchMap(([[title, message], info]) =>
            from(
              popups.simpleAlert({
                id: HAS_EXPIRED_ALERT_ID,
                title,
                message,
                buttons: [String(translate.instant('OK'))],
                color: info?.appColor,
              }),
            ),
          ),
          map(() => new Logout()),
        ),
      ),
    ),
  );
}
