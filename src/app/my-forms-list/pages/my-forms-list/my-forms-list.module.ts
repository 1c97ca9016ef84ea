/*
 * Bundles the forms list page with the kit components, translations and shared parts its template
 * can use, and routes to it. The module is the target of the feature's lazy route, so the page's
 * code arrives together with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitBackButton } from '../../../common/kit/kit-back-button.component';
import { KitButtons } from '../../../common/kit/kit-buttons.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitHeader } from '../../../common/kit/kit-header.component';
import { KitItem } from '../../../common/kit/kit-item.component';
import { KitLabel } from '../../../common/kit/kit-label.component';
import { KitList } from '../../../common/kit/kit-list.component';
import { KitMenuButton } from '../../../common/kit/kit-menu-button.component';
import { KitTitle } from '../../../common/kit/kit-title.component';
import { KitToolbar } from '../../../common/kit/kit-toolbar.component';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../../../shared/shared.module';
import { MyFormsListPage } from './my-forms-list.page';

/**
 * The page is not standalone and has to be declared here. Its child path is empty because the
 * parent route has already consumed "my-forms-list"; a path here would be added to the address.
 */
@NgModule({
  declarations: [MyFormsListPage],
  imports: [
    CommonModule,
    KitBackButton,
    KitButtons,
    KitContent,
    KitHeader,
    KitItem,
    KitLabel,
    KitList,
    KitMenuButton,
    KitTitle,
    KitToolbar,
    TranslateModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: MyFormsListPage }]),
  ],
})
export class MyFormsListPageModule {}
