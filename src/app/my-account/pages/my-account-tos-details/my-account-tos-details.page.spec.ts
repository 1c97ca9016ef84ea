/*
 * Creates the page without its template, on a stub store that recognises each selector by
 * identity. The list of terms is a subject the test can push to, which shows that the page keeps
 * what it read in its constructor. Indexes without an item are covered as well.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { BehaviorSubject, of } from 'rxjs';
import { GoBack, selectorCoreInstanceInfo } from '../../../core';
import { selectorMyAccountSelectedTosIndex, selectorMyAccountTosItems, TosItem } from '../../my-account-store';
import { MyAccountTosDetailsPage } from './my-account-tos-details.page';

const item = (title: string, content: string): TosItem => ({
  title,
  excerpt: '',
  content,
  required: false,
  toggleText: '',
});

function build(items: TosItem[], index: number | undefined) {
  // Emits its current list as soon as it is subscribed to, so the title and content are already
  // set when the constructor returns.
  const items$ = new BehaviorSubject(items);
  const dispatched: Action[] = [];
  const store = {
    select: (selector: unknown) => {
      if (selector === selectorMyAccountTosItems) return items$;
      // Completes after one value, but `combineLatest` keeps that value: a later list would still
      // reach the page if it did not stop after the first pair.
      if (selector === selectorMyAccountSelectedTosIndex) return of(index);
      if (selector === selectorCoreInstanceInfo) return of({ appColor: '#2a9d8f' });
      return of(undefined);
    },
    dispatch: (action: Action) => dispatched.push(action),
  };
  TestBed.configureTestingModule({ providers: [{ provide: Store, useValue: store }] });
  // The page calls `inject` in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new MyAccountTosDetailsPage());
  return { page, items$, dispatched };
}

const ITEMS = [item('Terms', '<p>T</p>'), item('Privacy', ''), item('Research', '<p>R</p>')];

describe('MyAccountTosDetailsPage', () => {
  it('shows the selected item, read once: a reload of the list does not change it', () => {
    const { page, items$ } = build(ITEMS, 2);
    expect([page.title, page.content]).toEqual(['Research', '<p>R</p>']);
    items$.next([item('Other', '<p>O</p>')]);
    expect([page.title, page.content]).toEqual(['Research', '<p>R</p>']);
  });

  // 7 lies past the three items, and -1 does not count from the end of an array, so both find
  // undefined; the undefined index is caught before the lookup.
  it.each([[7], [-1], [undefined]])('shows an empty page for the index %s, and still goes back', (index) => {
    const { page, dispatched } = build(ITEMS, index);
    expect([page.title, page.content]).toEqual(['', '']);
    page.closeTos();
    expect(dispatched).toEqual([new GoBack()]);
  });
});
