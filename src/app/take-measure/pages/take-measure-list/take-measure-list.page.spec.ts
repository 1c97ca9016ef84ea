/*
 * Renders the measure list page through its real module, over a mock store and a real upload
 * queue, and checks the rows drawn and the actions dispatched. The mock store runs no reducer, so
 * the models stay those given to render, while the queue does change and drives the page through
 * its streams. Translations have no loader here, so the expected texts are translation keys.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule } from '@ngx-translate/core';
import { LIST_WINDOW_STEP } from '../../../common/list-window';
import { AuthCalpro, CommonUtilsService, KEY_VALUE_STORAGE, Measure, TakeMeasure } from '../../../core';
import { MemoryKeyValueStorage } from '../../../../testing/memory-key-value-storage';
import { sessionState } from '../../../../testing/session-fixtures';
import { LoadTakeMeasureList, SendWaitingMeasures } from '../../take-measure-store';
import { BLOOD_PRESSURE, PARTNER, TRACKER, WEIGHT } from '../../testing/measure-models';
import { OWNER, queuedUpload } from '../../testing/queued-uploads';
import { MeasureUploadQueue } from '../../upload-queue/measure-upload-queue.service';
import { activityIdOf, QueuedMeasureUpload } from '../../upload-queue/queued-upload';
import { TakeMeasureListPage } from './take-measure-list.page';
import { TakeMeasureListPageModule } from './take-measure-list.module';

/**
 * Sets the page up as if the patient had just entered it, and returns what the tests observe. An
 * empty array replaces the default models; only leaving the argument out brings the three
 * defaults.
 */
function render(measuresList: Measure[] = [WEIGHT, BLOOD_PRESSURE, PARTNER], waiting: QueuedMeasureUpload[] = []) {
  TestBed.configureTestingModule({
    imports: [TakeMeasureListPageModule, TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      provideMockStore({ initialState: { ...sessionState(), takeMeasure: { measuresList } } }),
      { provide: KEY_VALUE_STORAGE, useValue: new MemoryKeyValueStorage() },
      {
        provide: CommonUtilsService,
        // Stands in for the two methods the page calls, both forwarded to the mock store, so that
        // the page's dispatches show up in its action stream.
        useFactory: (store: MockStore) => ({
          storeSelect: (selector: (state: object) => unknown) => store.select(selector),
          storeDispatch: (action: Action) => store.dispatch(action),
        }),
        deps: [MockStore],
      },
    ],
  });
  // The queue is opened and filled before the page exists, so these additions are the starting
  // state and not changes seen while the page shows.
  const queue = TestBed.inject(MeasureUploadQueue);
  queue.open(OWNER);
  waiting.forEach((upload) => queue.add(OWNER, upload));
  const fixture = TestBed.createComponent(TakeMeasureListPage);
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Subscribed before the page is entered, as the first load is dispatched during entry and would
  // otherwise be missed. Actions of ngrx itself are left out.
  store.scannedActions$.subscribe((action) => {
    if (!action.type.startsWith('@ngrx')) dispatched.push(action);
  });
  // No Ionic outlet runs the view hooks in this test, so entry is called by hand.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A function, so that each call reads the rows as they stand after the latest change detection.
  const rows = () => [...root.querySelectorAll<HTMLElement>('.measure-row')];
  const titleOf = (row: HTMLElement) => row.querySelector('.measure-tile-title')!.textContent;
  return { fixture, root, dispatched, queue, store, rows, titleOf };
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
    tiles[1]!.click();
    tiles[2]!.click();
    expect(dispatched).toEqual([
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

  // Weight has two values and the tracker one, hence the MANY and ONE texts. The tracker is not
  // among the listed models, so measureRows appends it after them, with its title taken from the
  // waiting upload.
  it('says which models have values waiting, also one the list does not hold, with a way to send them now', () => {
    const { rows, titleOf, dispatched, fixture, queue } = render(
      [WEIGHT, BLOOD_PRESSURE],
      [queuedUpload('70'), queuedUpload('5000', TRACKER), queuedUpload('71')],
    );
    expect(
      rows().map((row) => [titleOf(row), row.querySelector('.waiting-text')?.textContent?.trim() ?? null]),
    ).toEqual([
      ['Weight', 'TAKE_MEASURE.UPLOADS.WAITING_MANY'],
      ['Blood pressure', null],
      ['Daily steps', 'TAKE_MEASURE.UPLOADS.WAITING_ONE'],
    ]);
    // Emptying the array in place drops the load made on entry, while render's subscription goes
    // on filling the same array.
    dispatched.length = 0;
    // The kept model's own tile cannot be taken from here; its button sends.
    rows()[2]!.querySelector<HTMLElement>('corvane-measure-tile')!.click();
    rows()[2]!.querySelector<HTMLElement>('.waiting-send')!.click();
    // A single action for the two clicks: the tile of a row without a measure adds nothing, and
    // the send button does not start a measure as well.
    expect(dispatched).toEqual([new SendWaitingMeasures({ byPatient: true })]);

    queue.setSending(true);
    fixture.detectChanges();
    expect(rows()[0]!.querySelector('.waiting-send')).toBeNull();
    expect(rows()[0]!.querySelector('.waiting-sending')?.textContent).toBe('TAKE_MEASURE.UPLOADS.SENDING');
  });

  // The page compares successive queue contents and reloads when the newer one is shorter. Here
  // two uploads become one, which gives one load and lowers the waiting text from MANY to ONE.
  it('reads the list again when a value reached the server while it shows, not once left', () => {
    const first = queuedUpload('70');
    const second = queuedUpload('71');
    const { fixture, dispatched, queue, rows } = render([WEIGHT], [first, second]);
    dispatched.length = 0;
    queue.remove(OWNER, activityIdOf(first));
    fixture.detectChanges();
    expect(dispatched).toEqual([new LoadTakeMeasureList()]);
    expect(rows()[0]!.querySelector('.waiting-text')?.textContent?.trim()).toBe('TAKE_MEASURE.UPLOADS.WAITING_ONE');

    fixture.componentInstance.ionViewWillLeave();
    queue.remove(OWNER, activityIdOf(second));
    // Still the one load from the first removal: leaving ended the subscription, so the second
    // removal dispatches nothing.
    expect(dispatched).toHaveLength(1);
  });

  // Each model gets its own id, as waiting values are counted per model id. The number of tiles
  // goes from one step to two after growing, then back to one on the next entry, which resets the
  // limit.
  it('draws a list of 10,000 models as the patient scrolls, and starts again at the next entry', () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      ...WEIGHT,
      title: `Model ${i}`,
      activityModelId: `/m/${i}`,
    }));
    const { fixture, root } = render(many);
    const tiles = () => root.querySelectorAll('corvane-measure-tile');
    expect(tiles()).toHaveLength(LIST_WINDOW_STEP);
    const complete = vi.fn();
    // Only the target's complete function is supplied; Ionic's infinite scroll stays in its
    // loading state until that is called, hence the check below.
    fixture.componentInstance.limit.grow({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
    fixture.detectChanges();
    expect(tiles()).toHaveLength(2 * LIST_WINDOW_STEP);
    expect(complete).toHaveBeenCalled();
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(tiles()).toHaveLength(LIST_WINDOW_STEP);
  });
});
