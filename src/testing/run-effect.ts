/*
 * Runs one NgRx effect against mocks: the test sends actions through the returned subject and
 * reads `results`, a live array that keeps filling after the return.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';

/** Builds an effect factory in a test injector with a store of `state`, and records what it dispatches. */
export function runEffect(
  factory: () => Observable<unknown>,
  state: object,
  providers: (Provider | EnvironmentProviders)[] = [],
): { actions$: Subject<Action>; results: unknown[]; store: MockStore } {
  const actions$ = new Subject<Action>();
  // The caller's providers come last, so they win over the mocks for the same token.
  TestBed.configureTestingModule({
    providers: [provideMockActions(() => actions$), provideMockStore({ initialState: state }), ...providers],
  });
  const results: unknown[] = [];
  // Subscribing before the return matters: a plain Subject drops actions sent while nobody
  // listens.
  TestBed.runInInjectionContext(factory).subscribe((result) => results.push(result));
  return { actions$, results, store: TestBed.inject(MockStore) };
}
