import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, map, Observable } from 'rxjs';
import { GrowEvent, ListWindow, listWindow, WindowLimit } from '../../../common/list-window';
import { CommonUtilsService, GoogleAnalyticsEventsService } from '../../../core';
import { LoadMeasuresList, SetSelectedMeasure } from '../../my-measures-store/my-measures.actions';
import { MyMeasuresListItem } from '../../my-measures-store/my-measures.models';
import { selectorMyMeasuresList } from '../../my-measures-store/my-measures.selectors';

/** The patient's measures whose charts may be shown, one tile each. */
@Component({
  selector: 'app-my-measures',
  templateUrl: './my-measures.page.html',
  styleUrls: ['./my-measures.page.scss'],
  standalone: false,
})
export class MyMeasuresPage {
  private readonly store = inject(Store);
  private readonly analytics = inject(GoogleAnalyticsEventsService);
  readonly utils = inject(CommonUtilsService);

  measuresList$?: Observable<MyMeasuresListItem[]>;
  /** The start of the list that is drawn; it grows as the patient scrolls. */
  shown$?: Observable<ListWindow<MyMeasuresListItem>>;
  private readonly limit = new WindowLimit();

  ionViewWillEnter(): void {
    this.store.dispatch(new LoadMeasuresList());
    this.measuresList$ = this.store.select(selectorMyMeasuresList).pipe(
      filter((list): list is MyMeasuresListItem[] => list !== undefined),
      map((list) => list.filter((item) => item.displayGraphToUser)),
    );
    this.shown$ = this.limit.window(this.measuresList$, listWindow);
  }

  showMore(event?: GrowEvent): void {
    this.limit.grow(event);
  }

  navigateToMeasure(item: MyMeasuresListItem): void {
    this.analytics.emitPageTrack('Measures/Details/' + (item.title ?? ''));
    this.store.dispatch(new SetSelectedMeasure(item));
  }
}
