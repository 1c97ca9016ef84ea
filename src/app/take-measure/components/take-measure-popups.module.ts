import { NgModule } from '@angular/core';
import { MeasurePopupComponent } from './measure-popup/measure-popup.component';

/** The popups of taking a measure; the popup service builds them at run time, loading their code on first use. */
@NgModule({
  imports: [MeasurePopupComponent],
  exports: [MeasurePopupComponent],
})
export class TakeMeasurePopupsModule {}
