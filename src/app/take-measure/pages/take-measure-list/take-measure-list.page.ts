import { Component, inject } from '@angular/core';
import { AuthCalpro, CommonUtilsService, Measure, PARTNER_SUB_TYPE, TakeMeasure } from '../../../core';
import { LoadTakeMeasureList, selectorTakeMeasureMeasuresList } from '../../take-measure-store';

/** The measure models the patient can take; a tile starts taking that measure. */
@Component({
  selector: 'app-take-measure-list',
  templateUrl: './take-measure-list.page.html',
  styleUrls: ['./take-measure-list.page.scss'],
  standalone: false,
})
export class TakeMeasureListPage {
  readonly utilsService = inject(CommonUtilsService);
  readonly measuresList$ = this.utilsService.storeSelect(selectorTakeMeasureMeasuresList);

  ionViewWillEnter(): void {
    this.utilsService.storeDispatch(new LoadTakeMeasureList());
  }

  takeMeasure(measure: Measure): void {
    // The partner's app needs its service's token first.
    this.utilsService.storeDispatch(
      measure.subType === PARTNER_SUB_TYPE ? new AuthCalpro({ measure }) : new TakeMeasure({ measure }),
    );
  }
}
