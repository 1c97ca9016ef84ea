/*
 * Declares the forms list page and gives it the empty child path, so it appears directly at
 * `my-forms-list`, the route that loads this module lazily.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../../../shared/shared.module';
import { MyFormsListPage } from './my-forms-list.page';

@NgModule({
  declarations: [MyFormsListPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: MyFormsListPage }]),
  ],
})
export class MyFormsListPageModule {}
