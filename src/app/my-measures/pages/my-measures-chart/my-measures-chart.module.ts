/*
 * Bundles the chart page with the components, pipes and store parts its template and class draw
 * on. The 'my-measures-chart' entry of MY_MEASURES_ROUTES loads it through a dynamic import, so
 * its code is fetched when the route is first needed. Its own child route then puts the page on
 * screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitHeader } from '../../../common/kit/kit-header.component';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitInfiniteScroll } from '../../../common/kit/kit-infinite-scroll.component';
import { KitInfiniteScrollContent } from '../../../common/kit/kit-infinite-scroll-content.component';
import { KitSelect } from '../../../common/kit/kit-select.component';
import { KitSelectOption } from '../../../common/kit/kit-select-option.component';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { DynamicHeaderModule } from '../../../shared/components/dynamic-header/dynamic-header.module';
import { MeasureChartModule } from '../../chart/measure-chart.module';
import { MyMeasuresComponentsModule } from '../../components/my-measures-components.module';
import { MyMeasuresStoreModule } from '../../my-measures-store/my-measures-store.module';
import { PdfExportService } from '../../pdf/pdf-export.service';
import { MyMeasuresChartPage } from './my-measures-chart.page';

/**
 * The child path is empty because the parent route has already matched 'my-measures-chart'; any
 * text here would become a further URL segment. PdfExportService is provided at this level, so the
 * page gets it from the injector created when the module is loaded. A component used in the page's
 * template has to come in through these imports.
 */
@NgModule({
  declarations: [MyMeasuresChartPage],
  imports: [
    CommonModule,
    KitButton,
    KitContent,
    KitHeader,
    KitIcon,
    KitInfiniteScroll,
    KitInfiniteScrollContent,
    KitSelect,
    KitSelectOption,
    TranslateModule,
    SharedModule,
    DynamicHeaderModule,
    CommonWidgetsModule,
    MeasureChartModule,
    MyMeasuresComponentsModule,
    MyMeasuresStoreModule,
    RouterModule.forChild([{ path: '', component: MyMeasuresChartPage }]),
  ],
  providers: [PdfExportService],
})
export class MyMeasuresChartPageModule {}
