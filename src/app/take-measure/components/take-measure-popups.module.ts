import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MeasurePopupComponent } from './measure-popup/measure-popup.component';

/** The popups of taking a measure, built at run time by the popup service; the application module imports it. */
@NgModule({
  declarations: [MeasurePopupComponent],
  imports: [CommonModule, IonicModule],
  exports: [MeasurePopupComponent],
})
export class TakeMeasurePopupsModule {}
