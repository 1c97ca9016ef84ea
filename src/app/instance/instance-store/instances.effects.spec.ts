import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of, Subject, throwError, toArray } from 'rxjs';
import {
  InstancesActionLoadInstances,
  InstancesActionLoadInstancesFailed,
  InstancesActionLoadInstancesSuccess,
} from './instances.actions';
import { InstancesEffects } from './instances.effects';
import { InstanceApiService } from '../instance-api.service';

function setup() {
  TestBed.resetTestingModule();
  const actions$ = new Subject<Action>();
  const dismissals: Subject<unknown>[] = [];
  const created: { buttons: { handler: () => void }[] }[] = [];
  const alerts = {
    create: vi.fn(async (options: { buttons: { handler: () => void }[] }) => {
      created.push(options);
      const dismissed = new Subject<unknown>();
      dismissals.push(dismissed);
      return { present: async () => undefined, onDidDismiss: () => firstValueFrom(dismissed) };
    }),
  };
  const service = { loadInstances: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      InstancesEffects,
      provideMockActions(() => actions$),
      provideMockStore(),
      { provide: InstanceApiService, useValue: service },
      { provide: AlertController, useValue: alerts },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  return { actions$, service, effects: TestBed.inject(InstancesEffects), created, dismissals, dispatched };
}

describe('InstancesEffects', () => {
  it('answers each load with the list, and a failure with the failed action', async () => {
    const { actions$, service, effects } = setup();
    // Both replies are synchronous, so the first load finishes before the second starts and
    // switchMap cancels nothing. The second success also proves that the first error did not end
    // the effect.
    service.loadInstances.mockReturnValueOnce(throwError(() => new Error('offline'))).mockReturnValueOnce(of([]));
    const out = firstValueFrom(effects.loadInstances$.pipe(toArray()));
    actions$.next(new InstancesActionLoadInstances());
    actions$.next(new InstancesActionLoadInstances());
    // toArray emits only on completion, so without this the awaited promise would never settle.
    actions$.complete();
    expect(await out).toEqual([new InstancesActionLoadInstancesFailed(), new InstancesActionLoadInstancesSuccess([])]);
  });

  it('retries from the button and from every dismissal, only for the newest alert', async () => {
    const { actions$, effects, created, dismissals, dispatched } = setup();
    effects.loadInstancesFailed$.subscribe();
    actions$.next(new InstancesActionLoadInstancesFailed());
    await vi.waitFor(() => expect(created).toHaveLength(1));
    actions$.next(new InstancesActionLoadInstancesFailed());
    await vi.waitFor(() => expect(created).toHaveLength(2));
    // The second alert counts as created before its create and present promises have settled. One
    // timer turn lets the effect move on to its dismissal; otherwise the first alert would still
    // be the one watched.
    await new Promise((resolve) => setTimeout(resolve));
    // Dismissing the replaced first alert adds nothing. The button of the second adds one load and
    // its dismissal another, which gives the two expected dispatches.
    dismissals[0].next({});
    created[1].buttons[0].handler();
    dismissals[1].next({});
    await vi.waitFor(() => expect(dispatched).toHaveLength(2));
    expect(dispatched).toEqual([new InstancesActionLoadInstances(), new InstancesActionLoadInstances()]);
  });
});
