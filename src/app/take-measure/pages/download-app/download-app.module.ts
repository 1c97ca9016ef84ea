/*
 * Gives the download page its own feature module, so a parent route can load it on demand; the
 * empty child path shows the page at that parent's address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { DownloadAppPage } from './download-app.page';

@NgModule({
  declarations: [DownloadAppPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: DownloadAppPage }]),
  ],
})
export class DownloadAppModule {}
