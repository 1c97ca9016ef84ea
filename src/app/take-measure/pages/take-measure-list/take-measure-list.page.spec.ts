/*
 * Runs the measure list page against a mock store whose state already holds the measure models. A
 * small adapter stands between page and store, so the page's selections read that state and its
 * dispatches end up in a recorded list. The tests then compare the tiles drawn and the exact
 * sequence of actions after entry and clicks.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule } from '@ngx-translate/core';
import { AuthCalpro, CommonUtilsService, TakeMeasure } from '../../../core';
import { sessionState } from '../../../../testing/session-fixtures';
import { LoadTakeMeasureList } from '../../take-measure-store';
import { BLOOD_PRESSURE, PARTNER, WEIGHT } from '../../testing/measure-models';
import { TakeMeasureListPage } from './take-measure-list.page';
import { TakeMeasureListPageModule } from './take-measure-list.module';

/**
 * Without an argument the page gets three models, the partner's last; an empty array is kept as it
 * is and gives the page no models.
 */
function render(measuresList = [WEIGHT, BLOOD_PRESSURE, PARTNER]) {
  TestBed.configureTestingModule({
    imports: [TakeMeasureListPageModule, TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      provideMockStore({ initialState: { ...sessionState(), takeMeasure: { measuresList } } }),
      {
        provide: CommonUtilsService,
        // Offers just the two calls the page makes and forwards both to the mock store, so real
        // selectors run on the initial state.
        useFactory: (store: MockStore) => ({
          storeSelect: (selector: (state: object) => unknown) => store.select(selector),
          storeDispatch: (action: Action) => store.dispatch(action),
        }),
        deps: [MockStore],
      },
    ],
  });
  const fixture = TestBed.createComponent(TakeMeasureListPage);
  const dispatched: Action[] = [];
  TestBed.inject(MockStore).scannedActions$.subscribe((action) => dispatched.push(action));
  // Ionic's router outlet normally calls this hook; the fixture has no outlet, so the load request
  // would be missing without this call.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, dispatched };
}

describe('TakeMeasureListPage', () => {
  it('asks for the list on entry and shows a tile per model; the partner model authenticates first', () => {
    const { root, dispatched } = render();
    const tiles = [...root.querySelectorAll<HTMLElement>('corvane-measure-tile')];
    expect(tiles.map((tile) => tile.querySelector('.measure-tile-title')!.textContent)).toEqual([
      'Weight',
      'Blood pressure',
      'Faecal calprotectin',
    ]);
    // Index 1 is an ordinary model and index 2 the partner's, so the two clicks cover both
    // branches of the choice of action.
    tiles[1]!.click();
    tiles[2]!.click();
    // The whole list is compared in order: the load from entering the page comes first, then one
    // action for each click.
    expect(dispatched.filter((action) => !action.type.startsWith('@ngrx'))).toEqual([
      new LoadTakeMeasureList(),
      new TakeMeasure({ measure: BLOOD_PRESSURE }),
      new AuthCalpro({ measure: PARTNER }),
    ]);
  });

  it('without a model shows the menu button and the header only', () => {
    const { root } = render([]);
    expect(root.querySelector('corvane-burger-button')).not.toBeNull();
    expect(root.querySelector('corvane-measure-list-header')!.textContent).toContain('TAKE_MEASURE.LIST.TITLE');
    expect(root.querySelectorAll('corvane-measure-tile')).toHaveLength(0);
  });
});
