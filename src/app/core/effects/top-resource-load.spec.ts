/*
 * Drives `loadTopResource` with a hand-fed action stream and a mock store, and compares the types
 * of the actions it answers with. `run` sets the stack and the reply, subscribes to the stream and
 * hands back the array that collects its output; a test then sends loads and reads that array.
 * Replies come synchronously unless a Subject holds one back, so nothing has to be awaited.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ResourceStackEntry, ResourceType } from '../models';
import { initialCoreState } from '../state/core.state';
import { loadTopResource } from './top-resource-load';

const LOAD = { type: 'load' };
const entry = (href: string, type = ResourceType.QUIZZ): ResourceStackEntry => ({
  type,
  href,
  toUrl: '/x',
  fromUrl: '/y',
});

function run(stack: ResourceStackEntry[], request: (href: string) => Observable<string> | undefined) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { core: { ...initialCoreState, navigateToResourceStack: stack } } }),
    ],
  });
  const out: Action[] = [];
  // `loadTopResource` calls `inject`, so it must be built in an injection context. The
  // subscription has to exist before the first load, since a Subject replays nothing.
  TestBed.runInInjectionContext(() =>
    loadTopResource({
      trigger: LOAD.type,
      type: ResourceType.QUIZZ,
      request: (top) => request(top.href),
      // The content or the error's message goes into the action type, so comparing types also
      // shows which reply was answered.
      loaded: (content) => ({ type: `loaded ${content}` }),
      missing: () => ({ type: 'missing' }),
      failed: (error) => ({ type: `failed ${(error as Error).message}` }),
    }),
  ).subscribe((action) => out.push(action));
  return { actions$, out, store: TestBed.inject(MockStore) };
}

describe('loadTopResource', () => {
  it.each<[string, ResourceStackEntry[], Observable<string> | undefined, string]>([
    ['the last entry of the type', [entry('/q/1'), entry('/c/1', ResourceType.CATEGORY)], of('/q/1'), 'loaded /q/1'],
    ['no entry of the type', [entry('/c/1', ResourceType.CATEGORY)], of('never'), 'missing'],
    ['an entry that names nothing', [entry('')], undefined, 'missing'],
    ['a failed request', [entry('/q/1')], throwError(() => new Error('down')), 'failed down'],
  ])('answers a load of %s', (_, stack, reply, expected) => {
    const { actions$, out } = run(stack, () => reply);
    actions$.next(LOAD);
    expect(out.map((action) => action.type)).toEqual([expected]);
  });

  it('reads the stack as it stands when the load arrives, and answers only the newest load', () => {
    // Still unanswered when the second load arrives. The switch unsubscribes from `late`, so
    // 'first' reaches nobody, and the second load finds '/q/2' as the last entry.
    const late = new Subject<string>();
    const replies: Record<string, Observable<string>> = { '/q/1': late, '/q/2': of('second') };
    const { actions$, out, store } = run([entry('/q/1')], (href) => replies[href]);
    actions$.next(LOAD);
    store.setState({ core: { ...initialCoreState, navigateToResourceStack: [entry('/q/1'), entry('/q/2')] } });
    actions$.next(LOAD);
    late.next('first');
    expect(out.map((action) => action.type)).toEqual(['loaded second']);
  });
});
