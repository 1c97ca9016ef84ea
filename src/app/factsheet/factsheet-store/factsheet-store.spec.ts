/*
 * Runs the real reducers, effects and guard together, with only the API service and the toast
 * controller faked. Each test picks a resource stack in setUp, then either activates the route
 * through the guard or dispatches a load itself. It then checks the guard's answers, the state,
 * the toasts and the actions that went through the store.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { coreReducer, CoreState, initialCoreState, offlineRefusal, ResourceStackEntry, ResourceType } from '../../core';
import { UnreadableContentReply } from '../../common/replies/content-reply';
import { FactsheetApiService } from '../factsheet-api.service';
import { FactsheetGuard } from '../factsheet.routes';
import { Factsheet } from '../models/factsheet.model';
import { FactsheetActionTypes, LoadFactsheet } from './factsheet.actions';
import { FactsheetEffects } from './factsheet.effects';
import { factsheetReducer } from './factsheet.reducer';
import { selectorFactsheet } from './factsheet.selectors';

const sheet = (title: string): Factsheet => ({ abspath: '', color: '#faba8c', title, image: '', items: [] });
/**
 * The three entries form one path through the app: the fromUrl of each later entry is the toUrl of
 * the one before it.
 */
const CATEGORY: ResourceStackEntry = {
  type: ResourceType.CATEGORY,
  href: '/c/3',
  toUrl: '/category-depth-0',
  fromUrl: '/timeline',
};
const SALT: ResourceStackEntry = {
  type: ResourceType.FACTSHEET,
  href: '/f/7',
  toUrl: '/factsheet-depth-0',
  fromUrl: '/category-depth-0',
};
const QUIZ: ResourceStackEntry = {
  type: ResourceType.QUIZZ,
  href: '/q/5',
  toUrl: '/quizz-depth-0',
  fromUrl: '/factsheet-depth-0',
};

describe('factsheet store, effects and guard', () => {
  let loadFactsheet: ReturnType<typeof vi.fn<(href: string) => Observable<Factsheet>>>;
  let toasts: { message: string }[];
  let presented: number;
  let store: Store;
  let dispatched: string[];

  // Has to run first in every test, since the store, the API mock and the counters are created
  // here. The stack is put straight into the initial core state, so no navigation is needed.
  function setUp(stack: ResourceStackEntry[]) {
    loadFactsheet = vi.fn<(href: string) => Observable<Factsheet>>();
    toasts = [];
    presented = 0;
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(
          { core: coreReducer, factsheet: factsheetReducer },
          { initialState: { core: { ...initialCoreState, navigateToResourceStack: stack }, factsheet: {} } },
        ),
        EffectsModule.forRoot([FactsheetEffects]),
        TranslateModule.forRoot(),
      ],
      providers: [
        { provide: FactsheetApiService, useValue: { loadFactsheet } },
        {
          provide: ToastController,
          useValue: {
            // A toast is recorded when it is created and counted when it is presented; the promise
            // in between makes the second happen later than the first.
            create: (options: { message: string }) => (
              toasts.push(options),
              Promise.resolve({ present: () => (presented++, Promise.resolve()) })
            ),
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { ERROR: 'Error' });
    TestBed.inject(TranslateService).use('en');
    store = TestBed.inject(Store);
    dispatched = [];
    // ActionsSubject hands its latest action to a new subscriber, so the list begins with one from
    // the store's set-up; look for a type in it instead of comparing the whole list.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action.type));
  }

  // Runs the guard in an injection context, as the router would. The subscription stays open, so
  // the returned array is empty while the load is pending and gains the answer later.
  function activate(url: string): boolean[] {
    const answers: boolean[] = [];
    TestBed.runInInjectionContext(
      () => FactsheetGuard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot) as Observable<boolean>,
    ).subscribe((answer) => answers.push(answer));
    return answers;
  }

  // The store emits its current state during subscribe, so value is set before the immediate
  // unsubscribe.
  function read<T>(selector: (state: object) => T): T {
    let value!: T;
    store
      .select(selector)
      .subscribe((v) => (value = v))
      .unsubscribe();
    return value;
  }

  it('loads the factsheet of the last FACTSHEET entry before its route opens', () => {
    // The quiz lies on top, yet the request goes to /f/7: the entry is found by its type, not by
    // being last on the stack.
    setUp([CATEGORY, SALT, QUIZ]);
    const reply = new Subject<Factsheet>();
    loadFactsheet.mockReturnValue(reply);
    const answers = activate('/factsheet-depth-0');
    expect(loadFactsheet).toHaveBeenCalledWith('/f/7');
    // No answer yet, neither true nor false: the route is held until the reply arrives.
    expect(answers).toEqual([]);
    reply.next(sheet('Salt'));
    expect(answers).toEqual([true]);
    expect(read(selectorFactsheet)?.title).toBe('Salt');
  });

  // The last column lists the messages the patient should see; an empty list means that the effect
  // stays silent.
  it.each<[string, unknown, string[]]>([
    ['the reading mark is refused', new HttpErrorResponse({ status: 500, statusText: 'Server Error' }), ['Error']],
    ['the reply is no factsheet', new UnreadableContentReply('factsheet'), ['Error']],
    // The gateway's network alert is the one notice of an offline refusal.
    ['the device is offline', offlineRefusal(), []],
  ])('refuses the route when %s, pops its entry and tells the patient once', async (_, error, told) => {
    setUp([CATEGORY, SALT]);
    loadFactsheet.mockReturnValue(throwError(() => error));
    expect(activate('/factsheet-depth-0')).toEqual([false]);
    // Only the factsheet's own entry is taken off; the category below it remains, so the stack
    // matches the page the patient is still on.
    expect(read((state) => (state as { core: CoreState }).core.navigateToResourceStack)).toEqual([CATEGORY]);
    // The toast is made as the failure arrives.
    expect(toasts.map((toast) => toast.message)).toEqual(told);
    // Presenting waits for the promise of create, so the count is reached only after the test
    // yields.
    await vi.waitFor(() => expect(presented).toBe(told.length));
    expect(read(selectorFactsheet)).toBeUndefined();
  });

  it('fails at once, asking nothing of the server, when no factsheet is on the stack', () => {
    setUp([CATEGORY]);
    // With no entry there is no href to ask for, so the failure is dispatched without a payload
    // and the API mock is never called.
    store.dispatch(new LoadFactsheet());
    expect(loadFactsheet).not.toHaveBeenCalled();
    expect(dispatched).toContain(FactsheetActionTypes.LOAD_FACTSHEET_FAILED);
  });

  it('answers only the newest load, and keeps answering after a failure', () => {
    setUp([SALT]);
    const older = new Subject<Factsheet>();
    // The replies in order: the first load fails at once, the second never answers, the third
    // succeeds at once.
    loadFactsheet
      .mockReturnValueOnce(throwError(() => new Error('500')))
      .mockReturnValueOnce(older)
      .mockReturnValueOnce(of(sheet('newest')));
    store.dispatch(new LoadFactsheet());
    store.dispatch(new LoadFactsheet());
    store.dispatch(new LoadFactsheet());
    // The third load unsubscribed from the second, so a late reply to it could not overwrite the
    // newest factsheet. The title below also shows that the first error did not end the effect.
    expect(older.observed).toBe(false);
    expect(read(selectorFactsheet)?.title).toBe('newest');
  });

  it('clears the slice on a load and leaves it on a failure', () => {
    const state = { factsheet: sheet('A') };
    expect(factsheetReducer(state, new LoadFactsheet())).toEqual({ factsheet: undefined });
    // Compared by identity: a failure returns the very same state object, so selectors see no
    // change.
    expect(factsheetReducer(state, { type: FactsheetActionTypes.LOAD_FACTSHEET_FAILED } as Action)).toBe(state);
  });
});
