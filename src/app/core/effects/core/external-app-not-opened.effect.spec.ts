import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ExternalAppIntent } from '../../models';
import { OpenExternalAppFailed, OpenExternalAppSuccess } from '../../state/core.actions';
import { sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import {
  EXTERNAL_APP_NOT_OPENED_KEY,
  EXTERNAL_APP_TOAST_CLASS,
  EXTERNAL_APP_TOAST_MS,
  externalAppNotOpenedEffect,
} from './external-app-not-opened.effect';

function setUp() {
  const shown: Record<string, unknown>[] = [];
  let dismiss: () => void = () => undefined;
  const toasts = {
    create: vi.fn(async (options: Record<string, unknown>) => ({
      present: async () => void shown.push(options),
      onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
    })),
  };
  const translate = { instant: (key: string) => `«${key}»` };
  const effect = startSessionEffect(externalAppNotOpenedEffect, sessionState(), [
    { provide: ToastController, useValue: toasts },
    { provide: TranslateService, useValue: translate },
  ]);
  return { ...effect, shown, toasts, dismiss: () => dismiss() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('externalAppNotOpenedEffect', () => {
  const android = { action: 'ACTION_MAIN', type: 'text/css', flags: [] };
  it.each<[string, ExternalAppIntent, boolean]>([
    [
      'the chatbot on Android',
      { intent: { ...android, application: 'com.corvane.chatbot' }, options: { userID: '42' } },
      true,
    ],
    ['the chatbot on iOS', { intent: 'zeltochatbot%3A%2F%2Fcom.corvane.chatbot%2Fvalues%3FuserID%3D42' }, true],
    ['a companion app', { intent: {}, options: { deviceKey: 'tension' } }, true],
    ['the partner app, which opens its download page instead', { intent: {}, options: { deviceKey: 'calpro' } }, false],
  ])('after %s could not be opened, tells the patient: %s', async (_, failed, told) => {
    const { actions$, shown } = setUp();
    actions$.next(new OpenExternalAppFailed(failed));
    await settle();
    expect(shown).toEqual(
      told
        ? [
            {
              message: `«${EXTERNAL_APP_NOT_OPENED_KEY}»`,
              position: 'top',
              duration: EXTERNAL_APP_TOAST_MS,
              cssClass: EXTERNAL_APP_TOAST_CLASS,
            },
          ]
        : [],
    );
  });

  it('says nothing for an app that opened', async () => {
    const { actions$, toasts } = setUp();
    actions$.next(new OpenExternalAppSuccess());
    await settle();
    expect(toasts.create).not.toHaveBeenCalled();
  });

  it('shows one notice for a double tap, and the next one once it has gone', async () => {
    const { actions$, shown, dismiss } = setUp();
    const failed = new OpenExternalAppFailed({ intent: {}, options: { userID: '42' } });
    actions$.next(failed);
    await settle();
    actions$.next(failed);
    await settle();
    expect(shown).toHaveLength(1);
    dismiss();
    await settle();
    actions$.next(failed);
    await settle();
    expect(shown).toHaveLength(2);
  });
});
