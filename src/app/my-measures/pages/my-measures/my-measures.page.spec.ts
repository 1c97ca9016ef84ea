/*
 * Checks the measures list page as a plain class, without rendering its template. The mock store
 * holds the list, and dispatched actions and page views are written to one shared log, so a test
 * can compare the order of calls across the two services.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { CommonUtilsService, GoogleAnalyticsEventsService } from '../../../core';
import { MyMeasuresListItem } from '../../my-measures-store/my-measures.models';
import { MyMeasuresPage } from './my-measures.page';

const item = (title: string, displayGraphToUser: boolean): MyMeasuresListItem => ({
  title,
  href: `/api/measures/${title}`,
  numberOfEntriesLabel: '1 entry',
  displayGraphToUser,
});

function setUp(list?: MyMeasuresListItem[]) {
  const order: string[] = [];
  const analytics = { emitPageTrack: vi.fn((page: string) => order.push(`page view ${page}`)) };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: { myMeasures: { list } } }),
      { provide: GoogleAnalyticsEventsService, useValue: analytics },
      { provide: CommonUtilsService, useValue: {} },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Actions are only logged, by type: no reducer or effect answers them, so the state changes only
  // when a test calls setState.
  (store as unknown as { dispatch: (action: Action) => void }).dispatch = (action) => void order.push(action.type);
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  return { page: TestBed.runInInjectionContext(() => new MyMeasuresPage()), store, order };
}

describe('MyMeasuresPage', () => {
  it('reloads on every entry, shows nothing before a list, then the items whose graph may be seen', () => {
    const { page, store, order } = setUp();
    page.ionViewWillEnter();
    const shown: string[][] = [];
    page.measuresList$.subscribe((list) => shown.push(list.map((i) => i.title!)));
    expect(shown).toEqual([]);
    // Gait has displayGraphToUser false, so the single emission holds Weight and Score only.
    store.setState({ myMeasures: { list: [item('Weight', true), item('Gait', false), item('Score', true)] } });
    expect(shown).toEqual([['Weight', 'Score']]);
    expect(order).toEqual(['[MyMeasuresAction] Load measures list']);
  });

  it('draws a long list from its start, in order, and grows it as the patient scrolls', () => {
    // Every second item may be shown, so the visible titles are M0, M2, M4 and so on: the 40th is
    // M78 and the 80th M158.
    const list = Array.from({ length: 10_000 }, (_, i) => item(`M${i}`, i % 2 === 0));
    const { page } = setUp(list);
    page.ionViewWillEnter();
    const shown: { first: string; last: string; count: number; more: boolean }[] = [];
    page.shown$.subscribe(({ items, more }) =>
      shown.push({ first: items[0]!.title!, last: items.at(-1)!.title!, count: items.length, more }),
    );
    const complete = vi.fn();
    // Stands in for the infinite scroll's event: its complete callback has to run once for each
    // growth, or the scroll would go on waiting.
    page.showMore({ target: { complete } });
    expect(shown).toEqual([
      { first: 'M0', last: 'M78', count: 40, more: true },
      { first: 'M0', last: 'M158', count: 80, more: true },
    ]);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('sends the page view before choosing the measure', () => {
    const { page, order } = setUp([]);
    page.navigateToMeasure(item('Blood pressure', true));
    expect(order).toEqual(['page view Measures/Details/Blood pressure', '[MyMeasuresAction] Set selected Measure']);
  });
});
