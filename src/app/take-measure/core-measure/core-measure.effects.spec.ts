/*
 * Drives the two measure effects with hand-sent actions and checks the actions they emit and the
 * popups they open. `setup` wires the effects to a fake platform, popup host and API, and gathers
 * the output of both in one `results` list. Emitted actions are not sent back into `actions$`, so
 * each effect is seen by itself. Popup tests have to wait with `listened` before they call
 * `answer`.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import {
  AuthCalpro,
  CoreActionTypes,
  CoreApiService,
  LoadMeasure,
  Measure,
  NavigateToPageModule,
  NavigationIntent,
  Noop,
  OpenExternalApp,
  PageModuleID,
  PLATFORM_PORT,
  PopupComponent,
  PopupOptions,
  TakeMeasure,
} from '../../core';
import { PopupService } from '../../common/popup/popup.service';
import { FakePlatform } from '../../../testing/fake-platform';
import { FakePopupHost } from '../../../testing/fake-popup-host';
import { LOGIN, sessionState } from '../../../testing/session-fixtures';
import { MeasurePopupComponent } from '../components/measure-popup/measure-popup.component';
import { BLOOD_PRESSURE, PARTNER, TRACKER, WEIGHT } from '../testing/measure-models';
import { CoreMeasureEffects } from './core-measure.effects';

/**
 * Written out with its page index rather than built by `manualEntryTarget`, so that a change to
 * the target in the effects shows up here.
 */
const MANUAL_ENTRY = new NavigateToPageModule({
  id: PageModuleID.TAKE_MEASURE,
  intent: NavigationIntent.FORWARD,
  pageIndex: 1,
});

/** The fake host, whose popups also answer through the measure popup's output name. */
class MeasurePopupHost extends FakePopupHost {
  override async create<T extends object>(component: PopupComponent<T>, options: PopupOptions = {}): Promise<T> {
    const popup = (await super.create(component, options)) as unknown as Record<string, unknown>;
    // Both names hold the same Subject: the effect subscribes to `takeMeasure`, while the helpers
    // below send and watch through `validated`.
    popup['takeMeasure'] = popup['validated'];
    return popup as T;
  }
}

/**
 * `load` plays the server's answer for a measure, and the platform is iOS unless a test passes
 * another.
 */
function setup(load: (href: string) => Observable<Measure> = () => of(WEIGHT), platform = new FakePlatform('ios')) {
  const actions$ = new Subject<Action>();
  const popups = new MeasurePopupHost();
  const loadMeasure = vi.fn(load);
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      CoreMeasureEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: sessionState({ login: LOGIN }) }),
      { provide: PLATFORM_PORT, useValue: platform },
      { provide: PopupService, useValue: popups },
      { provide: CoreApiService, useValue: { loadMeasure } },
    ],
  });
  const effects = TestBed.inject(CoreMeasureEffects);
  const results: Action[] = [];
  // Both effects are subscribed before `setup` returns because `actions$` is a plain Subject: an
  // action sent earlier would be lost.
  effects.loadMeasure$.subscribe((action) => results.push(action));
  effects.takeMeasure$.subscribe((action) => results.push(action));
  return { actions$, popups, results, loadMeasure };
}

/** The popup's output, as the real component names it. */
const answer = (popups: FakePopupHost, choice: string) => (popups.last['validated'] as Subject<string>).next(choice);

/** Waits until the effect listens to the popup last shown. */
const listened = (popups: FakePopupHost, count: number) =>
  vi.waitFor(() => {
    // The count makes the wait apply to the newest popup; without it, a first popup already
    // listened to would satisfy the check below.
    expect(popups.created).toHaveLength(count);
    // Creation alone is not enough: the effect subscribes to the popup only after `create` has
    // resolved, and a Subject does not keep an answer for a late listener.
    expect((popups.last['validated'] as Subject<string>).observed).toBe(true);
  });

describe('CoreMeasureEffects', () => {
  // The popup's code is loaded ahead, so that its first load on a busy machine does not outlast the waits below.
  beforeAll(() => import('../components/measure-popup/measure-popup.component'));

  describe('loading a timeline measure', () => {
    it.each<[string, Measure, boolean | undefined, Action]>([
      [
        'a measure keeps its blocking flag',
        BLOOD_PRESSURE,
        true,
        new TakeMeasure({ measure: BLOOD_PRESSURE, isBlocking: true }),
      ],
      ['the partner model authenticates first, without the flag', PARTNER, true, new AuthCalpro({ measure: PARTNER })],
    ])('%s', (_, measure, isBlocking, expected) => {
      const { actions$, results, loadMeasure } = setup(() => of(measure));
      actions$.next(new LoadMeasure({ href: '/api/measures/measure/m-x', isBlocking }));
      // No wait is needed here, since the fake load answers synchronously and the effect maps it
      // at once.
      expect(loadMeasure).toHaveBeenCalledWith('/api/measures/measure/m-x');
      expect(results).toEqual([expected]);
    });

    it('a load that fails opens nothing', () => {
      // The error is caught inside the `switchMap`, on the single load, so it comes out as one
      // `Noop` instead of ending the effect's stream.
      const { actions$, results } = setup(() => throwError(() => new Error('404')));
      actions$.next(new LoadMeasure({ href: '/api/measures/measure/none' }));
      expect(results).toEqual([new Noop()]);
    });
  });

  describe('choosing the way', () => {
    // The device decides first: the last row takes it away from a measure that is not manual, and
    // the way is still the manual entry. The manual flag only chooses between popup and app once a
    // device is there.
    it.each<[string, Measure, 'manual' | 'app' | 'popup']>([
      ['manual without a device', WEIGHT, 'manual'],
      ['a device and manual entry', BLOOD_PRESSURE, 'popup'],
      ['a device only', TRACKER, 'app'],
      ['not manual, but no device', { ...TRACKER, device: undefined }, 'manual'],
    ])('%s → %s', async (_, measure, way) => {
      const { actions$, results, popups } = setup();
      actions$.next(new TakeMeasure({ measure }));
      // Enough for the manual and app ways, which do not depend on the popup's code being loaded.
      await Promise.resolve();
      if (way === 'manual') expect(results).toEqual([MANUAL_ENTRY]);
      if (way === 'app') expect(types(results)).toEqual([CoreActionTypes.OPEN_EXTERNAL_APP]);
      // The popup's code loads first.
      if (way === 'popup') await vi.waitFor(() => expect(popups.created).toHaveLength(1));
      else expect(popups.created).toHaveLength(0);
    });

    it.each<[string, string, Action['type']]>([
      ['manual', 'manual', MANUAL_ENTRY.type],
      ['the app', 'zelto', CoreActionTypes.OPEN_EXTERNAL_APP],
    ])('the popup answer %s, then closes', async (_, choice, type) => {
      const { actions$, results, popups } = setup();
      actions$.next(new TakeMeasure({ measure: BLOOD_PRESSURE }));
      await listened(popups, 1);
      expect(popups.last.component).toBe(MeasurePopupComponent);
      expect(popups.last['measure']).toBe(BLOOD_PRESSURE);
      // No translations are loaded in this test, so the translate service gives back the key
      // itself.
      expect(popups.last['manualLabel']).toBe('MEASURE_POPUP.MANUAL_LABEL');
      answer(popups, choice);
      // A second answer must change nothing: the effect takes one and unsubscribes, hence a single
      // result and a single dismissal below.
      answer(popups, 'manual');
      expect(types(results)).toEqual([type]);
      expect(popups.dismissCalls).toBe(1);
    });

    // The effect negates the flag, so a missing one counts as not blocking and leaves the backdrop
    // active.
    it.each([
      [true, false],
      [undefined, true],
    ])('a blocking flag %s lets the backdrop close it: %s', async (isBlocking, backdropDismiss) => {
      const { actions$, popups } = setup();
      actions$.next(new TakeMeasure({ measure: BLOOD_PRESSURE, isBlocking }));
      await listened(popups, 1);
      expect(popups.last.options.backdropDismiss).toBe(backdropDismiss);
    });

    it('a new request replaces a popup still waiting', async () => {
      const { actions$, results, popups } = setup();
      actions$.next(new TakeMeasure({ measure: BLOOD_PRESSURE }));
      await listened(popups, 1);
      // Kept aside because `popups.last` moves on to the second popup.
      const first = popups.last;
      actions$.next(new TakeMeasure({ measure: PARTNER, measureToken: { access_token: 'tok' } }));
      await listened(popups, 2);
      // `switchMap` dropped the first popup's stream when the second request came, so this late
      // answer must not produce an action.
      (first['validated'] as Subject<string>).next('manual');
      expect(results).toEqual([]);
      answer(popups, 'zelto');
      const open = results[0] as OpenExternalApp;
      // The token carried by the `TakeMeasure` action ends up in the link that opens the partner
      // app.
      expect(open.payload.intent).toBe('calproforhvt://measure?token=tok&fallbackURL=corvane://com.corvane.halvista/');
      expect(open.payload.options).toEqual({ deviceKey: 'calpro', userID: '42' });
    });

    it('on Android the partner app is started by an intent', async () => {
      // Passing `undefined` keeps the default loader while the platform is replaced.
      const { actions$, results, popups } = setup(undefined, new FakePlatform('android'));
      actions$.next(new TakeMeasure({ measure: PARTNER, measureToken: { access_token: 'tok' } }));
      await listened(popups, 1);
      answer(popups, 'zelto');
      // The intent is an object here, not the link string expected on iOS, and only its action is
      // compared.
      expect((results[0] as OpenExternalApp).payload.intent).toMatchObject({ action: 'ACTION_VIEW' });
    });
  });
});

/**
 * Being a `const`, this can be read only after the module has run to its end; the uses above are
 * all inside test bodies, which run later.
 */
const types = (actions: Action[]) => actions.map((action) => action.type);
