import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { combineLatest, filter, map, pairwise, Subscription } from 'rxjs';
import { listWindow, WindowLimit } from '../../../common/list-window';
import { AuthCalpro, CommonUtilsService, Measure, PARTNER_SUB_TYPE, TakeMeasure } from '../../../core';
import { LoadTakeMeasureList, selectorTakeMeasureMeasuresList, SendWaitingMeasures } from '../../take-measure-store';
import { MeasureUploadQueue } from '../../upload-queue/measure-upload-queue.service';
import { MeasureRow, measureRows } from './measure-rows';

/** The measure models the patient can take, with the values still waiting to be sent; a tile starts taking one. */
@Component({
  selector: 'app-take-measure-list',
  templateUrl: './take-measure-list.page.html',
  styleUrls: ['./take-measure-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TakeMeasureListPage {
  readonly utilsService = inject(CommonUtilsService);
  private readonly queue = inject(MeasureUploadQueue);
  readonly measuresList$ = this.utilsService.storeSelect(selectorTakeMeasureMeasuresList);
  /** A long list is drawn as the patient scrolls it. */
  readonly limit = new WindowLimit();
  readonly rows$ = this.limit.window(
    combineLatest([this.measuresList$, this.queue.uploads$]).pipe(
      map(([measures, waiting]) => measureRows(measures ?? [], waiting)),
    ),
    listWindow,
  );
  readonly sending$ = this.queue.sending$;
  private sentWhileShown?: Subscription;

  ionViewWillEnter(): void {
    this.limit.reset();
    this.utilsService.storeDispatch(new LoadTakeMeasureList());
    // A value that reached the server changes its model's last entry: the list is read again.
    this.sentWhileShown?.unsubscribe();
    this.sentWhileShown = this.queue.uploads$
      .pipe(
        pairwise(),
        filter(([before, after]) => after.length < before.length),
      )
      .subscribe(() => this.utilsService.storeDispatch(new LoadTakeMeasureList()));
  }

  ionViewWillLeave(): void {
    this.sentWhileShown?.unsubscribe();
    this.sentWhileShown = undefined;
  }

  takeMeasure(row: MeasureRow | Measure): void {
    const measure = 'key' in row ? row.measure : row;
    // A model known only by its waiting values cannot be taken from here.
    if (!measure) return;
    // The partner's app needs its service's token first.
    this.utilsService.storeDispatch(
      measure.subType === PARTNER_SUB_TYPE ? new AuthCalpro({ measure }) : new TakeMeasure({ measure }),
    );
  }

  sendNow(event: Event): void {
    event.stopPropagation();
    this.utilsService.storeDispatch(new SendWaitingMeasures({ byPatient: true }));
  }
}
