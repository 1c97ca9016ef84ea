/*
 * Shows one popup when the token is about to expire and turns the patient's answer into an action.
 * A JWT_WILL_EXPIRE that finds no such popup open fetches the texts, takes the latest instance
 * information for the colour, waits for the button and maps it to RegenerateToken or Logout.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { filter, from, map, Observable, switchMap, withLatestFrom } from 'rxjs';
import { CoreUtilsService } from '../../services/core-utils.service';
import { SharedPopupService } from '../../services/shared-popup.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { Logout, RegenerateToken } from '../../state/core.actions';
import { selectorCoreInstanceInfo } from '../../state/core.selectors';
import { WILL_EXPIRE_ALERT_ID } from './expiry-alerts';

/**
 * The order is relied on: the translations are destructured by position as title, message, logout
 * and stay.
 */
const TEXTS = [
  'TIMEOUT_POPUP.TITLE',
  'TIMEOUT_POPUP.MESSAGE',
  'TIMEOUT_POPUP.LOGOUT_LABEL',
  'TIMEOUT_POPUP.STAY_CONNECTED_LABEL',
];
/**
 * Position of the stay label in the buttons [logout, stay]. Any other answer of the popup, 0
 * included, ends in Logout.
 */
const STAY_CONNECTED = 1;

/** A token about to expire: the patient logs out or stays connected, which renews the token. */
export function jwtWillExpireEffect(): Observable<Action> {
  const popups = inject(SharedPopupService);
  const utils = inject(CoreUtilsService);
  const store = inject(Store);
  return createEffect(() =>
    inject(Actions).pipe(
      ofType(CoreActionTypes.JWT_WILL_EXPIRE),
      filter(() => !popups.exist(WILL_EXPIRE_ALERT_ID)),
      switchMap(() =>
        utils.getSafeTranslations(TEXTS).pipe(
          withLatestFrom(store.select(selectorCoreInstanceInfo)),
          switchMap(([[title, message, logout, stay], info]) =>
            from(
              popups.simpleAlert({
                id: WILL_EXPIRE_ALERT_ID,
                title,
                message,
                buttons: [logout, stay],
                color: info?.appColor,
              }),
            ),
          ),
          map((button): Action => (button === STAY_CONNECTED ? new RegenerateToken() : new Logout())),
        ),
      ),
    ),
  );
}
