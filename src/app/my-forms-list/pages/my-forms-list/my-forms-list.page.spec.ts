/*
 * Renders the forms list page in its real module, over a mock store and a stubbed HTTP service.
 * Each test gives `setup` the replies in the order the page will ask for them, calls
 * `ionViewWillEnter` by hand, and reads the rendered titles or the dispatched actions.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { CoreHttpService, initialCoreState, NavigateToResource, ResourceType } from '../../../core';
import { MyFormsListPageModule } from './my-forms-list.module';
import { MyFormsListPage } from './my-forms-list.page';

/**
 * The second item has a title but no links, so its entry carries an empty `href`.
 */
const REPLY = {
  items: [
    { links: { self: { href: 'https://i.test/api/contents/forms/dailycheckin' } }, meta: { title: 'Daily check-in' } },
    { meta: { title: 'Without links' } },
  ],
};

/**
 * Each request takes the next reply; when none is left, the empty object lists nothing.
 */
function setup(replies: Observable<unknown>[]) {
  const http = { get: vi.fn(() => replies.shift() ?? of({})) };
  TestBed.configureTestingModule({
    imports: [MyFormsListPageModule, TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      provideMockStore({ initialState: { core: initialCoreState } }),
      { provide: CoreHttpService, useValue: http },
    ],
  });
  const store = TestBed.inject(Store);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(MyFormsListPage);
  const titles = () => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].map((i) => i.textContent?.trim());
  };
  return { fixture, page: fixture.componentInstance, http, dispatch, titles };
}

describe('MyFormsListPage', () => {
  // The second reply is empty, so the old titles must vanish: entering replaces the list and does
  // not add to it.
  it('reads the forms at every entering, with the credentials, and lists their titles', () => {
    const { page, http, titles } = setup([of(REPLY), of({ items: [] })]);
    page.ionViewWillEnter();
    expect(http.get).toHaveBeenCalledWith('/api/contents/forms', { withVeskCredentials: true });
    expect(titles()).toEqual(['Daily check-in', 'Without links']);
    page.ionViewWillEnter();
    expect(http.get).toHaveBeenCalledTimes(2);
    expect(titles()).toEqual([]);
  });

  // The error ends in the page's `catchError`, which puts an empty list in its place.
  it('lists nothing when the request fails', () => {
    const { page, titles } = setup([throwError(() => new Error('offline'))]);
    page.ionViewWillEnter();
    expect(titles()).toEqual([]);
  });

  // `selectForm` passes the `href` on unchecked, so the second tap also dispatches, with an empty
  // address.
  it('opens a tapped form above the list, even one without an address', () => {
    const { page, dispatch, fixture } = setup([of(REPLY)]);
    page.ionViewWillEnter();
    fixture.detectChanges();
    const items = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item');
    items[0]!.click();
    items[1]!.click();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      new NavigateToResource({
        resource: { type: ResourceType.FORM, href: 'https://i.test/api/contents/forms/dailycheckin' },
      }),
      new NavigateToResource({ resource: { type: ResourceType.FORM, href: '' } }),
    ]);
  });
});
