/*
 * Packages the download page with the kit components and translation its template can draw on, and
 * gives it a route of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitButtons } from '../../../common/kit/kit-buttons.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitFooter } from '../../../common/kit/kit-footer.component';
import { KitHeader } from '../../../common/kit/kit-header.component';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitToolbar } from '../../../common/kit/kit-toolbar.component';
import { TranslateModule } from '@ngx-translate/core';
import { DownloadAppPage } from './download-app.page';

/**
 * The empty path puts the page directly at the address where a parent route loads this module. As
 * the page is declared here, its template can use only what this list imports.
 */
@NgModule({
  declarations: [DownloadAppPage],
  imports: [
    CommonModule,
    KitButton,
    KitButtons,
    KitContent,
    KitFooter,
    KitHeader,
    KitIcon,
    KitToolbar,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: DownloadAppPage }]),
  ],
})
export class DownloadAppModule {}
