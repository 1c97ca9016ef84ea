/*
 * Runs a token alert effect against fake alerts and a fixed table of texts. The caller gets the
 * running effect together with the fake alerts, presses a button by alert id, then awaits `settle`
 * before checking the results.
 */
import { Observable } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { CoreUtilsService } from '../app/core/services/core-utils.service';
import { SharedPopupService } from '../app/core/services/shared-popup.service';
import { FakeSafeTranslations } from './fake-safe-translations';
import { FakeSharedPopups } from './fake-shared-popups';
import { INSTANCE_INFO, sessionState } from './session-fixtures';
import { startSessionEffect } from './session-effect';

export const TIMEOUT_TEXTS: Record<string, string> = {
  'TIMEOUT_POPUP.TITLE': 'Warning',
  'TIMEOUT_POPUP.MESSAGE': 'Your session is about to expire.',
  'TIMEOUT_POPUP.LOGOUT_LABEL': 'Logout',
  'TIMEOUT_POPUP.STAY_CONNECTED_LABEL': 'Stay connected',
  'TIMEOUT_POPUP.SESSION_EXPIRED': 'Your session has expired, please log in again',
};

/** A token alert effect over fake alerts, with the English texts given unless told otherwise. */
export function startTokenAlertEffect(factory: () => Observable<unknown>, texts = TIMEOUT_TEXTS) {
  // The effect is given this same object, so `press` answers the alert that the effect opened.
  const popups = new FakeSharedPopups();
  // The effect is subscribed at once, before the caller can send an action. A table that lacks a
  // requested key makes the text lookup wait forever, while `instant` simply returns its key.
  const running = startSessionEffect(factory, sessionState({ instanceInfo: INSTANCE_INFO }), [
    { provide: SharedPopupService, useValue: popups },
    { provide: CoreUtilsService, useValue: new FakeSafeTranslations(texts) },
    { provide: TranslateService, useValue: { instant: (key: string) => (key === 'OK' ? 'OK' : key) } },
  ]);
  return { ...running, popups };
}

/** Lets promise answers (a pressed alert button) reach the streams. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));
