/*
 * Makes the line chart page reachable by routing: the empty child path takes whatever URL the
 * parent route gives it. The page is not standalone, so its template can use only what is imported
 * here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { MeasureChartModule } from '../../chart/measure-chart.module';
import { MyMeasuresStoreModule } from '../../my-measures-store/my-measures-store.module';
import { MyMeasuresLineChartPage } from './my-measures-line-chart.page';

@NgModule({
  declarations: [MyMeasuresLineChartPage],
  imports: [
    CommonModule,
    KitContent,
    MeasureChartModule,
    MyMeasuresStoreModule,
    RouterModule.forChild([{ path: '', component: MyMeasuresLineChartPage }]),
  ],
})
export class MyMeasuresLineChartPageModule {}
