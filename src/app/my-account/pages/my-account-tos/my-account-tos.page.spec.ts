/*
 * Runs the page class without its template, in an injection context with a stub Store, so the
 * tests see just its dispatches and its windowed list. One test records the actions in the order
 * they were sent; the other feeds the list through a BehaviorSubject and reads the latest window
 * from a subscription.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { BehaviorSubject, of } from 'rxjs';
import { LIST_WINDOW_STEP, ListWindow } from '../../../common/list-window';
import { TosItem } from '../../../common/tos-summary/tos-item.model';
import { MyAccountActionLoadTosItems, MyAccountActionSetSelectedTosIndex } from '../../my-account-store';
import { MyAccountTosPage } from './my-account-tos.page';

describe('MyAccountTosPage', () => {
  it('asks for the terms each time it shows, and selects the tapped item by its index', () => {
    const dispatched: Action[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: Store, useValue: { select: () => of([]), dispatch: (a: Action) => dispatched.push(a) } }],
    });
    // The page's field initialisers call inject(), which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new MyAccountTosPage());
    page.ionViewWillEnter();
    page.goToTosDetails(2);
    page.ionViewWillEnter();
    expect(dispatched).toEqual([
      new MyAccountActionLoadTosItems(),
      new MyAccountActionSetSelectedTosIndex(2),
      new MyAccountActionLoadTosItems(),
    ]);
  });

  it('draws a long list of terms a window at a time, in order, and grows it as the patient scrolls', () => {
    const item = (n: number): TosItem => ({
      title: `Terms ${n}`,
      excerpt: '',
      content: '<p>x</p>',
      required: false,
      toggleText: '',
    });
    // Three items more than one step: the first window leaves a rest, and a single growth covers
    // it.
    const items$ = new BehaviorSubject<TosItem[]>(Array.from({ length: LIST_WINDOW_STEP + 3 }, (_, n) => item(n)));
    TestBed.configureTestingModule({
      providers: [{ provide: Store, useValue: { select: () => items$, dispatch: () => undefined } }],
    });
    const page = TestBed.runInInjectionContext(() => new MyAccountTosPage());
    let shown: ListWindow<TosItem> | undefined;
    page.shownTosItems$.subscribe((value) => (shown = value));
    expect(shown!.items.map((i) => i.title)).toEqual(items$.value.slice(0, LIST_WINDOW_STEP).map((i) => i.title));
    expect(shown!.more).toBe(true);
    const complete = vi.fn();
    page.showMore({ target: { complete } });
    // Once the limit covers the whole list, the very same array is expected back, not an equal
    // copy.
    expect(shown!.items).toBe(items$.value);
    expect(shown!.more).toBe(false);
    expect(complete).toHaveBeenCalled();
  });
});
