/*
 * Runs the map's guard against a mock store and records both what it answers and how many loads it
 * asks for. The mock store does not reduce actions, so the loaded mark keeps the value a case gave
 * it, even after a load was dispatched.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { CORE_FEATURE_KEY, initialCoreState } from '../core';
import { BodySchemaActionTypes } from './body-schema-store/body-schema.actions';
import { BODY_SCHEMA_FEATURE_KEY, initialBodySchemaState } from './body-schema-store/body-schema.state';
import { bodySchemaLoaded } from './body-schema.page-module';

/**
 * Sets up one opening of the map from a given previous address; the guard reads its starting
 * conditions from the two slices built here.
 */
function openMap(loaded: boolean, previousAttemptingUrl: string) {
  TestBed.configureTestingModule({
    providers: [
      provideMockActions(() => new Subject()),
      provideMockStore({
        initialState: {
          [CORE_FEATURE_KEY]: { ...initialCoreState, previousAttemptingUrl },
          [BODY_SCHEMA_FEATURE_KEY]: { ...initialBodySchemaState, loaded },
        },
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: string[] = [];
  // Subscribed before the guard runs, because a load dispatched during its subscription would
  // otherwise be missed.
  store.scannedActions$.subscribe((action) => dispatched.push(action.type));
  const answers: boolean[] = [];
  const state = { url: '/body-schema' } as RouterStateSnapshot;
  const answer = TestBed.runInInjectionContext(() =>
    bodySchemaLoaded({} as ActivatedRouteSnapshot, state),
  ) as Observable<boolean>;
  answer.subscribe((value) => answers.push(value));
  return { answers, loads: dispatched.filter((type) => type === BodySchemaActionTypes.LOAD_BODY_SCHEMA).length };
}

describe('the pain map guard', () => {
  // The third case has no answer, since the slice never becomes loaded; in the last one a load is
  // dispatched and the mark, already true, lets the guard answer.
  it.each([
    ['back from a step keeps the map as it was', true, '/body-schema-mouth', 0, [true]],
    ['back from the pain types step too', true, '/body-schema-details', 0, [true]],
    ['opened anew from a step page loads again', false, '/body-schema-details', 1, []],
    ['opened from the home page loads', true, '/timeline', 1, [true]],
  ])('%s', (_name, loaded, previousUrl, loads, answers) => {
    expect(openMap(loaded, previousUrl)).toEqual({ loads, answers });
  });
});
