/*
 * Lists the measures whose graph may be shown and draws only the start of that list. Entering
 * dispatches a load; the store's list is filtered, then cut to the current limit, which showMore
 * raises. Choosing a measure records a page view and puts the measure in the store.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, map, Observable } from 'rxjs';
import { GrowEvent, ListWindow, listWindow, WindowLimit } from '../../../common/list-window';
import { CommonUtilsService, GoogleAnalyticsEventsService } from '../../../core';
import { ChartPreloaderService } from '../../chart/chart-preloader.service';
import { LoadMeasuresList, SetSelectedMeasure } from '../../my-measures-store/my-measures.actions';
import { MyMeasuresListItem } from '../../my-measures-store/my-measures.models';
import { selectorMyMeasuresList } from '../../my-measures-store/my-measures.selectors';

/** The patient's measures whose charts may be shown, one tile each. */
@Component({
  selector: 'app-my-measures',
  templateUrl: './my-measures.page.html',
  styleUrls: ['./my-measures.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyMeasuresPage {
  private readonly store = inject(Store);
  private readonly analytics = inject(GoogleAnalyticsEventsService);
  private readonly chartPreloader = inject(ChartPreloaderService);
  readonly utils = inject(CommonUtilsService);

  /**
   * Undefined means no list has arrived, so nothing is emitted; an empty list does pass and emits
   * an empty array, which lets the two cases be told apart.
   */
  readonly measuresList$: Observable<MyMeasuresListItem[]> = this.store.select(selectorMyMeasuresList).pipe(
    filter((list): list is MyMeasuresListItem[] => list !== undefined),
    map((list) => list.filter((item) => item.displayGraphToUser)),
  );
  /**
   * Must stay above shown$, whose initialiser uses it: class fields are set in the order they are
   * written.
   */
  private readonly limit = new WindowLimit();
  /** The start of the list that is drawn; it grows as the patient scrolls. */
  readonly shown$: Observable<ListWindow<MyMeasuresListItem>> = this.limit.window(this.measuresList$, listWindow);

  ionViewWillEnter(): void {
    this.store.dispatch(new LoadMeasuresList());
  }

  /** The next page shows charts: their library loads while the patient reads the list. */
  ionViewDidEnter(): void {
    this.chartPreloader.preload();
  }

  showMore(event?: GrowEvent): void {
    this.limit.grow(event);
  }

  navigateToMeasure(item: MyMeasuresListItem): void {
    // Sent before the dispatch, an order the spec checks. A measure without a title is tracked
    // with an empty last segment.
    this.analytics.emitPageTrack('Measures/Details/' + (item.title ?? ''));
    this.store.dispatch(new SetSelectedMeasure(item));
  }
}
