/*
 * Feeds load and save outcomes into the notices effects by hand and records what reaches the toast
 * and alert controllers, which are replaced by fakes. The notices service in between is not
 * replaced, and no translations are loaded, so texts are expected as bare keys such as ERROR. An
 * alert stays open until a test closes it, because the effect goes on only after the dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import {
  BodySchemaActionLoadBodySchemaFailed,
  BodySchemaActionSaveBodySchemaFailed,
  BodySchemaActionSaveBodySchemaSuccess,
  BodySchemaActionTypes,
} from './body-schema.actions';
import { BodySchemaNoticesEffects, RETRY_ROLE } from './body-schema-notices.effects';

function setup(alertRole = 'cancel') {
  const actions$ = new Subject<Action>();
  const toasts: Record<string, unknown>[] = [];
  const alerts: Record<string, unknown>[] = [];
  // One closer per alert, in opening order. A promise executor runs at once, so the closer exists
  // as soon as create was called.
  const closeAlert: (() => void)[] = [];
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      BodySchemaNoticesEffects,
      provideMockActions(() => actions$),
      {
        provide: ToastController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            toasts.push(options);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            alerts.push(options);
            const closed = new Promise<{ role: string }>((resolve) =>
              closeAlert.push(() => resolve({ role: alertRole })),
            );
            return { present: async () => undefined, onDidDismiss: () => closed };
          },
        },
      },
    ],
  });
  const effects = TestBed.inject(BodySchemaNoticesEffects);
  const dispatched: Action[] = [];
  // No effects module runs here, so the effects are subscribed by hand, and before any action is
  // sent: a plain Subject does not replay.
  effects.loadFailed$.subscribe();
  effects.saved$.subscribe();
  effects.saveFailed$.subscribe((action) => dispatched.push(action));
  return { actions$, toasts, alerts, closeAlert, dispatched };
}

/**
 * A timer callback runs after the pending promise steps, so the chained awaits of the fakes and
 * the effects are done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('body schema notices', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('a failed load (offline: %s) shows %i toast of its own', async (offline, count) => {
    const { actions$, toasts } = setup();
    actions$.next(new BodySchemaActionLoadBodySchemaFailed({ offline }));
    await settled();
    expect(toasts).toHaveLength(count);
    if (count) expect(toasts[0]).toMatchObject({ message: 'ERROR' });
  });

  it('tells the patient the pain map was saved', async () => {
    const { actions$, toasts } = setup();
    actions$.next(new BodySchemaActionSaveBodySchemaSuccess());
    await settled();
    expect(toasts).toEqual([expect.objectContaining({ message: 'SAVE_SUCCESS' })]);
  });

  it.each([
    [RETRY_ROLE, [BodySchemaActionTypes.SAVE_BODY_SCHEMA]],
    ['cancel', []],
  ])('a failed save offers to send again; closed with %s it dispatches %j', async (role, types) => {
    const { actions$, alerts, closeAlert, dispatched } = setup(role);
    actions$.next(new BodySchemaActionSaveBodySchemaFailed({ offline: false }));
    await settled();
    expect(alerts).toEqual([expect.objectContaining({ header: 'ERROR', message: 'BODY_SCHEMA.SAVE_FAILED' })]);
    // The dismissal resolves with the row's role: 'retry' turns into true and one save action,
    // 'cancel' into false, which the effect filters out.
    closeAlert[0]();
    await settled();
    expect(dispatched.map((action) => action.type)).toEqual(types);
  });

  it('an offline save failure adds nothing to the network alert', async () => {
    const { actions$, alerts, toasts } = setup();
    actions$.next(new BodySchemaActionSaveBodySchemaFailed({ offline: true }));
    await settled();
    // Both lists are compared, so neither kind of notice can slip in beside the network alert.
    expect([alerts, toasts]).toEqual([[], []]);
  });
});
