/*
 * Runs the guards of the map and of the step pages against a mock store whose state stays as set
 * up, so a dispatched load does not change the loaded mark. The cases vary that mark, the previous
 * address and the opened address, then compare the answers and the number of loads. A failed load
 * is played by sending its action through the subject that stands in for the action stream.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, RouterStateSnapshot, UrlTree } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { CORE_FEATURE_KEY, initialCoreState } from '../core';
import { BodySchemaActionLoadBodySchemaFailed, BodySchemaActionTypes } from './body-schema-store/body-schema.actions';
import { BODY_SCHEMA_FEATURE_KEY, initialBodySchemaState } from './body-schema-store/body-schema.state';
import { bodySchemaLoaded, bodySchemaStepShown } from './body-schema.routes';

const HREF = '/api/contents/body-schemas/2';

/**
 * A null address means that no body schema was opened. Passing undefined would bring in the
 * default address instead, so null is turned into undefined only when the state is built.
 */
function setup(loaded: boolean, previousAttemptingUrl: string, href: string | null = HREF) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockActions(() => actions$),
      provideMockStore({
        initialState: {
          [CORE_FEATURE_KEY]: {
            ...initialCoreState,
            previousAttemptingUrl,
            navigateToSingleResourceHref: href ?? undefined,
          },
          [BODY_SCHEMA_FEATURE_KEY]: { ...initialBodySchemaState, loaded },
        },
      }),
    ],
  });
  const dispatched: string[] = [];
  // Recording starts before a guard is run, so loads dispatched while it is being subscribed are
  // counted.
  TestBed.inject(MockStore).scannedActions$.subscribe((action) => dispatched.push(action.type));
  return { actions$, dispatched };
}

/** The guard's answers, as URLs for a redirection. */
function answersOf(guard: () => unknown): string[] {
  // The returned array stays live: an answer that comes after this function has returned is still
  // added to it.
  const answers: string[] = [];
  // The injection context covers just the guard's own call, which is enough because the guard
  // injects its services before it returns the stream.
  const answer = TestBed.runInInjectionContext(guard) as Observable<boolean | UrlTree>;
  answer.subscribe((value) => answers.push(value instanceof UrlTree ? value.toString() : String(value)));
  return answers;
}

const openMap = () => bodySchemaLoaded({} as ActivatedRouteSnapshot, { url: '/body-schema' } as RouterStateSnapshot);
const openStep = () =>
  bodySchemaStepShown({} as ActivatedRouteSnapshot, { url: '/body-schema-mouth' } as RouterStateSnapshot);
const loads = (dispatched: string[]) => dispatched.filter((type) => type === BodySchemaActionTypes.LOAD_BODY_SCHEMA);

describe('the pain map guard', () => {
  // Where the list is empty the guard is still waiting for the load, which is different from a
  // refusal; a refusal would appear as 'false'.
  it.each([
    ['back from a step keeps the map as it was', true, '/body-schema-mouth', 0, ['true']],
    ['back from the pain types step too', true, '/body-schema-details', 0, ['true']],
    ['opened anew from a step page loads again', false, '/body-schema-details', 1, []],
    ['opened from the home page loads', true, '/timeline', 1, ['true']],
  ])('%s', (_name, loaded, previousUrl, loadCount, answers) => {
    const { dispatched } = setup(loaded, previousUrl);
    expect(answersOf(openMap)).toEqual(answers);
    expect(loads(dispatched)).toHaveLength(loadCount);
  });

  // The missing address is decided before the loading guard is built, hence the redirection with
  // no load dispatched.
  it('with no body schema opened (a reload on the map) sends the patient home without a load', () => {
    const { dispatched } = setup(false, '/timeline', null);
    expect(answersOf(openMap)).toEqual(['/timeline']);
    expect(loads(dispatched)).toEqual([]);
  });

  it.each([
    ['a step page, whose answers the load cleared, goes home', '/body-schema-details', ['/timeline']],
    ['the home page stays', '/timeline', ['false']],
  ])('a failed load asked from %s', (_name, previousUrl, answers) => {
    // Both rows start unloaded with an address present, so the guard is left waiting and the
    // previous address alone decides what the failure leads to.
    const { actions$ } = setup(false, previousUrl);
    const seen = answersOf(openMap);
    // The failure must follow the subscription, as a plain Subject does not replay earlier
    // actions.
    actions$.next(new BodySchemaActionLoadBodySchemaFailed());
    expect(seen).toEqual(answers);
  });

  // The step guard looks at the loaded mark alone: true lets the page open, false gives the home
  // address and asks for no load.
  it.each([
    [true, ['true']],
    [false, ['/timeline']],
  ])('a step with the slice loaded %s answers %j', (loaded, answers) => {
    setup(loaded, '/body-schema');
    expect(answersOf(openStep)).toEqual(answers);
  });
});
