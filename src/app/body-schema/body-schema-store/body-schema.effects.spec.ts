/*
 * Runs the load, step and save effects against a mock store and a fake API, and compares the
 * actions they emit. A test sets the state first, then pushes an action and reads the results in
 * order. The fakes answer synchronously, so no test has to wait. Emitted actions are collected but
 * not fed back, so a test that needs a chain, such as save, success and then navigation, must push
 * the next action itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { CORE_FEATURE_KEY, CoreRouterActionTypes, initialCoreState, offlineRefusal, PageModuleID } from '../../core';
import { BodySchemaApiService } from '../body-schema-api.service';
import {
  BodySchemaActionLoadBodySchema,
  BodySchemaActionSaveBodySchema,
  BodySchemaActionSetMouthPainLocation,
  BodySchemaActionSetPainZonesCompleted,
  BodySchemaActionSetPelvicPainLocation,
  BodySchemaActionTypes,
} from './body-schema.actions';
import { BodySchemaEffects } from './body-schema.effects';
import { PainZone } from './body-schema.models';
import { BODY_SCHEMA_FEATURE_KEY, BodySchemaState, initialBodySchemaState } from './body-schema.state';

const HREF = '/api/contents/body-schemas/b1';
/**
 * Type and weight are fixed, so tests differ by index alone; in the save body this weight turns up
 * as value, giving type 1 and value 3.
 */
const zone = (idx: number): PainZone => ({ idx, value: { type: 1, weight: 3 } });

/**
 * The slice is spread last over a loaded initial state, so a test names just the fields it cares
 * about. The href is looked up with 'in', not with a fallback, so that an href passed as undefined
 * really leaves the store without one.
 */
function setup(slice: Partial<BodySchemaState> = {}, options: { href?: string; appColor?: string } = {}) {
  const actions$ = new Subject<Action>();
  const api = {
    loadBodySchema: vi.fn((): Observable<unknown> => of({ color: '#aa3366', useSurfacePain: true })),
    saveBodySchema: vi.fn((): Observable<void> => of(undefined)),
  };
  TestBed.configureTestingModule({
    providers: [
      BodySchemaEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        initialState: {
          [CORE_FEATURE_KEY]: {
            ...initialCoreState,
            navigateToSingleResourceHref: 'href' in options ? options.href : HREF,
            instanceInfo: options.appColor ? { appColor: options.appColor } : undefined,
          },
          [BODY_SCHEMA_FEATURE_KEY]: { ...initialBodySchemaState, loaded: true, ...slice },
        },
      }),
      { provide: BodySchemaApiService, useValue: api },
    ],
  });
  const effects = TestBed.inject(BodySchemaEffects);
  const results: Action[] = [];
  // Subscribing comes before any action is pushed, since the Subject drops what nobody listens to.
  // All effects share one list, which makes an unexpected extra action show up in any test that
  // compares the whole list.
  for (const effect of [
    effects.load$,
    effects.painZonesCompleted$,
    effects.mouthAnswered$,
    effects.pelvicAnswered$,
    effects.save$,
    effects.saveSuccess$,
  ]) {
    effect.subscribe((action) => results.push(action as Action));
  }
  return { actions$, api, results };
}

describe('BodySchemaEffects', () => {
  it('loads the settings of the single resource', () => {
    const { actions$, api, results } = setup();
    actions$.next(new BodySchemaActionLoadBodySchema());
    expect(api.loadBodySchema).toHaveBeenCalledWith(HREF);
    expect(results).toEqual([
      expect.objectContaining({
        type: BodySchemaActionTypes.LOAD_BODY_SCHEMA_SUCCESS,
        payload: { color: '#aa3366', useSurfacePain: true },
      }),
    ]);
  });

  it.each([
    ['#2f7d8c', '#2f7d8c'],
    [undefined, '#647aec'],
  ])('a body schema without a colour takes the programme colour %s', (appColor, expected) => {
    const { actions$, api, results } = setup({}, { appColor });
    // An empty string counts as no colour. With no programme colour in the store either, the fixed
    // '#647aec' is expected.
    api.loadBodySchema.mockReturnValue(of({ color: '', useSurfacePain: false }));
    actions$.next(new BodySchemaActionLoadBodySchema());
    expect(results[0]).toMatchObject({ payload: { color: expected } });
  });

  it.each([
    ['a failed read', () => throwError(() => new Error('offline')), HREF],
    ['no href', () => of({}), undefined],
  ])('%s fails the load', (_name, reply, href) => {
    // In the row without an href the API fake would answer normally, so the failure there comes
    // from the missing href alone.
    const { actions$, api, results } = setup({}, { href });
    api.loadBodySchema.mockImplementation(reply);
    actions$.next(new BodySchemaActionLoadBodySchema());
    expect(results.map((a) => a.type)).toEqual([BodySchemaActionTypes.LOAD_BODY_SCHEMA_FAILED]);
  });

  // Zone 35 stands for the mouth, zones 284 and 291 for the pelvic step. With 35 and 284 painted
  // the map leads to the mouth, the mouth answer to the pelvic page and the pelvic answer to the
  // details, which come last in each row.
  it.each<[string, PainZone[], PainZone[], string[]]>([
    ['nothing special', [zone(1)], [], ['/body-schema-details']],
    ['the mouth', [zone(35)], [], ['/body-schema-mouth', '/body-schema-details']],
    ['a pelvic zone', [], [zone(291)], ['/body-schema-pelvic', '/body-schema-details']],
    ['both', [zone(35), zone(284)], [], ['/body-schema-mouth', '/body-schema-pelvic', '/body-schema-details']],
  ])('after the map with %s the steps follow in order', (_name, front, back, urls) => {
    const { actions$, results } = setup({ painZonesFront: front, painZonesBack: back });
    actions$.next(new BodySchemaActionSetPainZonesCompleted());
    // Each answered step asks for the one after it.
    for (const url of urls.slice(0, -1)) {
      // The last page is left out of the loop because its answer opens no further step; a page's
      // action is pushed only where the row expects that page.
      if (url === '/body-schema-mouth') actions$.next(new BodySchemaActionSetMouthPainLocation(['lips']));
      if (url === '/body-schema-pelvic') actions$.next(new BodySchemaActionSetPelvicPainLocation(['anus']));
    }
    expect(results.map((a) => (a as { payload?: { url?: string } }).payload?.url)).toEqual(urls);
    // Checks the types as well, since the urls alone would not tell a forward navigation from
    // another kind.
    expect(results.every((a) => a.type === CoreRouterActionTypes.NAVIGATE_FORWARD)).toBe(true);
  });

  it('saves the body to the single resource and goes home as the root', () => {
    const { actions$, api, results } = setup({ painZonesFront: [zone(4)], generalPain: ['burn'] });
    actions$.next(new BodySchemaActionSaveBodySchema());
    expect(api.saveBodySchema).toHaveBeenCalledWith(HREF, {
      pain_zones_front: [{ id: 'zone_4', type: 1, value: 3 }],
      pain_zones_back: [],
      general_pain: ['burn'],
    });
    // Hands the success back as the store would, because the navigation hangs on that action and
    // not on the save itself.
    actions$.next(results[0]);
    expect(results).toEqual([
      expect.objectContaining({ type: BodySchemaActionTypes.SAVE_BODY_SCHEMA_SUCCESS }),
      expect.objectContaining({ payload: { id: PageModuleID.TIMELINE, asRoot: true } }),
    ]);
  });

  it('a failed save answers the failure and goes nowhere', () => {
    const { actions$, api, results } = setup({ painZonesFront: [zone(4)] });
    api.saveBodySchema.mockReturnValue(throwError(() => new Error('500')));
    actions$.next(new BodySchemaActionSaveBodySchema());
    // The full list is compared, so a navigation after the failure would break the test.
    expect(results.map((a) => a.type)).toEqual([BodySchemaActionTypes.SAVE_BODY_SCHEMA_FAILED]);
  });

  // Both rows have no painted zone. The save must end before the API is called, and it emits
  // neither success nor failure.
  it.each<[string, Partial<BodySchemaState>]>([
    ['cleared by a save that succeeded', initialBodySchemaState],
    ['loaded with nothing painted', { loaded: true }],
  ])('a save of a slice %s sends nothing, so no empty answer set is made', (_name, slice) => {
    const { actions$, api, results } = setup(slice);
    actions$.next(new BodySchemaActionSaveBodySchema());
    expect(api.saveBodySchema).not.toHaveBeenCalled();
    expect(results).toEqual([]);
  });

  // Just the offline refusal carries the status text that marks a failure as already told; a 500
  // and a plain Error both give offline false.
  it.each([
    ['offline', offlineRefusal(), true],
    ['a server error', new HttpErrorResponse({ status: 500 }), false],
    ['an unreadable reply', new Error('unreadable'), false],
  ])('a load and a save that fail %s say whether the gateway told the patient already', (_name, error, offline) => {
    const { actions$, api, results } = setup({ painZonesFront: [zone(4)] });
    api.loadBodySchema.mockReturnValue(throwError(() => error));
    api.saveBodySchema.mockReturnValue(throwError(() => error));
    // Load and save fail in the same setup, so one pass shows that both report the failure in the
    // same way.
    actions$.next(new BodySchemaActionLoadBodySchema());
    actions$.next(new BodySchemaActionSaveBodySchema());
    expect(results).toEqual([
      expect.objectContaining({ type: BodySchemaActionTypes.LOAD_BODY_SCHEMA_FAILED, payload: { offline } }),
      expect.objectContaining({ type: BodySchemaActionTypes.SAVE_BODY_SCHEMA_FAILED, payload: { offline } }),
    ]);
  });

  it('a second confirmation while a save is under way sends nothing more', () => {
    const { actions$, api, results } = setup({ painZonesFront: [zone(4)] });
    // Keeps the first save open until the test replies, so the second action arrives while it is
    // still running.
    const reply = new Subject<void>();
    api.saveBodySchema.mockReturnValue(reply);
    actions$.next(new BodySchemaActionSaveBodySchema());
    actions$.next(new BodySchemaActionSaveBodySchema());
    reply.next();
    reply.complete();
    // Counted after the reply has completed: a second save that was merely queued would have
    // started by now and made two calls.
    expect(api.saveBodySchema).toHaveBeenCalledTimes(1);
    expect(results.filter((a) => a.type === BodySchemaActionTypes.SAVE_BODY_SCHEMA_SUCCESS)).toHaveLength(1);
  });
});
