/*
 * Wires the chart page to its own empty child path, so it answers at the path under which the
 * parent route loads this module. The imports bring in the chart, component and store modules that
 * the page and its template draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { MeasureChartModule } from '../../chart/measure-chart.module';
import { MyMeasuresComponentsModule } from '../../components/my-measures-components.module';
import { MyMeasuresStoreModule } from '../../my-measures-store/my-measures-store.module';
import { PdfExportService } from '../../pdf/pdf-export.service';
import { MyMeasuresChartPage } from './my-measures-chart.page';

/**
 * PdfExportService is an injectable without providedIn, so it has to be listed here for the page's
 * inject call to find it.
 */
@NgModule({
  declarations: [MyMeasuresChartPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    SharedModule,
    CommonWidgetsModule,
    MeasureChartModule,
    MyMeasuresComponentsModule,
    MyMeasuresStoreModule,
    RouterModule.forChild([{ path: '', component: MyMeasuresChartPage }]),
  ],
  providers: [PdfExportService],
})
export class MyMeasuresChartPageModule {}
