/*
 * Calls the page's hooks directly, without a template, and compares the complete list of
 * dispatched actions, so an extra or misplaced one fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { of } from 'rxjs';
import { MyAccountActionLoadTosItems, MyAccountActionSetSelectedTosIndex } from '../../my-account-store';
import { MyAccountTosPage } from './my-account-tos.page';

describe('MyAccountTosPage', () => {
  it('asks for the terms each time it shows, and selects the tapped item by its index', () => {
    const dispatched: Action[] = [];
    // Every selector gets the same empty list; the page's streams are not subscribed to here, so
    // their content does not matter.
    TestBed.configureTestingModule({
      providers: [{ provide: Store, useValue: { select: () => of([]), dispatch: (a: Action) => dispatched.push(a) } }],
    });
    const page = TestBed.runInInjectionContext(() => new MyAccountTosPage());
    page.ionViewWillEnter();
    page.goToTosDetails(2);
    // Stands for coming back from the details: the list is requested again.
    page.ionViewWillEnter();
    expect(dispatched).toEqual([
      new MyAccountActionLoadTosItems(),
      new MyAccountActionSetSelectedTosIndex(2),
      new MyAccountActionLoadTosItems(),
    ]);
  });
});
