/*
 * Wires the measure list page to the empty child path, so a parent route can load it on demand.
 * The shared and common widget modules are imported because a declared component's template sees
 * only what its own module brings in.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { TakeMeasureListPage } from './take-measure-list.page';

@NgModule({
  declarations: [TakeMeasureListPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    SharedModule,
    CommonWidgetsModule,
    RouterModule.forChild([{ path: '', component: TakeMeasureListPage }]),
  ],
})
export class TakeMeasureListPageModule {}
