/*
 * Draws the measure document in the store as line charts, one under another. Entering the page
 * dispatches a load; the document then flows from the store selector through the view builder to
 * the template's async pipe.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, map } from 'rxjs';
import { CommonUtilsService } from '../../../core';
import { buildLineChartView } from '../../graph/line-chart-view.builder';
import { LoadChart } from '../../my-measures-store/my-measures.actions';
import { MeasureGraph } from '../../my-measures-store/my-measures.models';
import { selectorMyMeasuresGraph } from '../../my-measures-store/my-measures.selectors';

/** The alternative graph page: every item of the document as a plain line chart. */
@Component({
  selector: 'app-my-measures-chart',
  template: `@let view = graph$ | async;
    <ion-content>
      @if (view) {
        @for (chart of view.charts; track $index) {
          <corvane-measure-chart class="line-chart" [lineChart]="chart"></corvane-measure-chart>
        }
      }
    </ion-content>`,
  styles: ['.line-chart { margin: 16px 0; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyMeasuresLineChartPage {
  private readonly store = inject(Store);
  readonly utilsService = inject(CommonUtilsService);

  /**
   * A document already in the store is drawn at once, without waiting for the load dispatched on
   * entry. Undefined is dropped, so the content stays empty until there is a document.
   */
  readonly graph$ = this.store.select(selectorMyMeasuresGraph).pipe(
    filter((graph): graph is MeasureGraph => graph !== undefined),
    map((graph) => buildLineChartView(graph)),
  );

  ionViewWillEnter(): void {
    this.store.dispatch(new LoadChart());
  }
}
