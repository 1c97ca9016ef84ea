/*
 * Runs the category reducer, effects and route guard together in a real NgRx store, with the API
 * service and the toast controller replaced by stubs. A test seeds the core slice with a resource
 * stack through `setUp`, decides what `loadCategory` answers, then activates the guard or
 * dispatches a load itself. The effect takes the address from the stack, the reducer holds the
 * outcome and the guard turns it into true or false. The variables shared by the tests are filled
 * by `setUp`, so it has to come before `activate`, `read` or a dispatch.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import {
  CoreActionTypes,
  coreReducer,
  CoreState,
  initialCoreState,
  NavigateToResourceStackPop,
  offlineRefusal,
  ResourceStackEntry,
  ResourceType,
} from '../../core';
import { UnreadableContentReply } from '../../common/replies/content-reply';
import { CategoryApiService } from '../category-api.service';
import { CategoryGuard } from '../category.routes';
import { Category } from '../models/category.model';
import { CategoryActionTypes, LoadCategory, LoadCategorySuccess } from './category.actions';
import { CategoryEffects } from './category.effects';
import { categoryReducer } from './category.reducer';
import { selectorCategory } from './category.selectors';

const cat = (title: string): Category => ({ color: '#faba8c', title, image: '', items: [] });

/**
 * Entries of successive depths chain by their URLs: depth 0 comes from `/timeline`, depth 1 from
 * `/category-depth-0`.
 */
const entry = (type: ResourceType, href: string, depth: number): ResourceStackEntry => ({
  type,
  href,
  toUrl: `/category-depth-${depth}`,
  fromUrl: depth ? `/category-depth-${depth - 1}` : '/timeline',
});
const A = entry(ResourceType.CATEGORY, '/api/contents/categories/a', 0);
const B = entry(ResourceType.CATEGORY, '/api/contents/categories/b', 1);

describe('category store, effects and guard', () => {
  let loadCategory: ReturnType<typeof vi.fn<(href: string) => Observable<Category>>>;
  let present: ReturnType<typeof vi.fn>;
  let toastOptions: unknown[];
  let store: Store;
  let dispatched: string[];

  // Both slices are registered at the root, `category` under the key its feature selector looks
  // up, so the lazy page module is not needed. The slice starts present but with no category in
  // it.
  function setUp(stack: ResourceStackEntry[]) {
    loadCategory = vi.fn<(href: string) => Observable<Category>>();
    present = vi.fn(() => Promise.resolve());
    toastOptions = [];
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(
          { core: coreReducer, category: categoryReducer },
          { initialState: { core: { ...initialCoreState, navigateToResourceStack: stack }, category: {} } },
        ),
        EffectsModule.forRoot([CategoryEffects]),
        TranslateModule.forRoot(),
      ],
      providers: [
        { provide: CategoryApiService, useValue: { loadCategory } },
        {
          provide: ToastController,
          useValue: { create: (options: unknown) => (toastOptions.push(options), Promise.resolve({ present })) },
        },
      ],
    });
    // The failure toast is expected with the text 'Error'. Without this translation ngx-translate
    // would give back the key itself.
    TestBed.inject(TranslateService).setTranslation('en', { ERROR: 'Error' });
    TestBed.inject(TranslateService).use('en');
    store = TestBed.inject(Store);
    dispatched = [];
    // `ActionsSubject` is a BehaviorSubject and replays its latest action on subscription, so the
    // list may open with a start-up action. That is why the tests look for a type in it or filter
    // it, and do not compare the whole list.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action.type));
  }

  // Collects the answers instead of waiting for one, so an empty list means that the guard is
  // still undecided. The injection context stands in for the one the router gives a functional
  // guard.
  function activate(url: string): boolean[] {
    const answers: boolean[] = [];
    const answer$ = TestBed.runInInjectionContext(
      () => CategoryGuard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot) as Observable<boolean>,
    );
    answer$.subscribe((answer) => answers.push(answer));
    return answers;
  }

  // A store selection emits the current value during `subscribe`, so `value` is set before the
  // subscription ends; the `!` on its declaration relies on this.
  function read<T>(selector: (state: object) => T): T {
    let value!: T;
    store
      .select(selector)
      .subscribe((v) => (value = v))
      .unsubscribe();
    return value;
  }

  const stack = () => read((state) => (state as { core: CoreState }).core.navigateToResourceStack);

  it('opens B from A and, back on A, loads A again: each page shows its own category', () => {
    setUp([A, B]);
    // The title follows the requested address, so the title in the slice tells which entry was
    // loaded.
    loadCategory.mockImplementation((href) => of(cat(href.endsWith('/b') ? 'B' : 'A')));
    expect(activate('/category-depth-1')).toEqual([true]);
    expect(read(selectorCategory)?.title).toBe('B');

    // Popping B leaves A on top while the slice still holds B. The guard's second true must
    // therefore come with a new request, which the call list B, A confirms.
    store.dispatch(new NavigateToResourceStackPop());
    expect(activate('/category-depth-0')).toEqual([true]);
    expect(loadCategory.mock.calls.map(([href]) => href)).toEqual([B.href, A.href]);
    expect(read(selectorCategory)?.title).toBe('A');
  });

  it('clears the shown category while the next one loads, so the guard waits for it', () => {
    setUp([A]);
    const reply = new Subject<Category>();
    loadCategory.mockReturnValue(reply);
    // With a category already in the slice, the undefined read below can only come from the load
    // clearing it.
    store.dispatch(new LoadCategorySuccess(cat('earlier')));
    const answers = activate('/category-depth-0');
    expect(read(selectorCategory)).toBeUndefined();
    expect(answers).toEqual([]);
    // The subject emits synchronously: success action, reducer and guard have all run by the next
    // line.
    reply.next(cat('A'));
    expect(answers).toEqual([true]);
  });

  const ERROR_TOAST = {
    message: 'Error',
    position: 'top',
    duration: 2000,
    cssClass: 'corvane_dynamic_form_save_toast',
  };

  // A row gives the name of the case, the error thrown by the load and the toast options expected.
  // The length of that last list is also the expected number of `present` calls: 1, 1 and 0.
  it.each<[string, unknown, unknown[]]>([
    ['a server error', new HttpErrorResponse({ status: 500, statusText: 'Server Error' }), [ERROR_TOAST]],
    ['an unreadable reply', new UnreadableContentReply('category'), [ERROR_TOAST]],
    // The gateway's network alert is the one notice of an offline refusal.
    ['an offline refusal', offlineRefusal(), []],
  ])(
    'refuses the route of a load failed by %s, takes off its entry and tells the patient once',
    async (_, error, told) => {
      setUp([A, B]);
      loadCategory.mockReturnValue(throwError(() => error));
      expect(activate('/category-depth-1')).toEqual([false]);
      expect(dispatched).toContain(CoreActionTypes.NAVIGATE_TO_RESOURCE_STACK_POP);
      expect(stack()).toEqual([A]);
      // The toast is made as the failure arrives.
      expect(toastOptions).toEqual(told);
      // `create` answers with a promise, so `present` runs only after the synchronous checks above
      // and has to be waited for.
      await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(told.length));
      // The effect keeps answering: the parent loads again.
      loadCategory.mockReturnValue(of(cat('A')));
      expect(activate('/category-depth-0')).toEqual([true]);
    },
  );

  it('reads the last CATEGORY entry, whatever stands above it', () => {
    // The form lies on top with an address of its own, so a lookup that took the last entry
    // whatever its type would request the form instead of A.
    const form = { ...entry(ResourceType.FORM, '/api/contents/forms/f', 1), toUrl: '/my-form-depth-0' };
    setUp([A, form]);
    loadCategory.mockReturnValue(of(cat('A')));
    store.dispatch(new LoadCategory());
    expect(loadCategory).toHaveBeenCalledWith(A.href);
  });

  it('fails at once when the stack holds no category', () => {
    setUp([{ ...entry(ResourceType.FORM, '/api/contents/forms/f', 0), toUrl: '/my-form-depth-0' }]);
    store.dispatch(new LoadCategory());
    // Without an entry there is no address to request. The effect's `missing` branch answers with
    // a failure that has no payload, which the toast effect handles like one that is not offline.
    expect(loadCategory).not.toHaveBeenCalled();
    expect(dispatched).toContain(CategoryActionTypes.LOAD_CATEGORY_FAILED);
  });

  it('answers only the newest of two loads', () => {
    setUp([A]);
    const older = new Subject<Category>();
    // The first load gets a subject that stays silent, the second an immediate answer, so the
    // older request is still pending when the newer one starts.
    loadCategory.mockReturnValueOnce(older).mockReturnValueOnce(of(cat('newer')));
    store.dispatch(new LoadCategory());
    store.dispatch(new LoadCategory());
    // The second load unsubscribes from the first, so a late answer could no longer overwrite the
    // newer category.
    expect(older.observed).toBe(false);
    expect(dispatched.filter((type) => type === CategoryActionTypes.LOAD_CATEGORY_SUCCESS)).toHaveLength(1);
    expect(read(selectorCategory)?.title).toBe('newer');
  });

  it('leaves the slice alone on other actions and on a failure', () => {
    const state = { category: cat('A') };
    // `toBe` compares references: a copy with equal content would count as a change and make the
    // memoized selectors run again.
    expect(categoryReducer(state, { type: CategoryActionTypes.LOAD_CATEGORY_FAILED } as Action)).toBe(state);
    expect(categoryReducer(state, { type: 'other' } as Action)).toBe(state);
  });
});
