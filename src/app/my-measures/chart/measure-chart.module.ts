/*
 * Declares the chart component and exports it for templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { MeasureChartComponent } from './measure-chart.component';

@NgModule({
  declarations: [MeasureChartComponent],
  exports: [MeasureChartComponent],
})
export class MeasureChartModule {}
