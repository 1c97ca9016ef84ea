/*
 * Bundles the page with its block components and maps the empty child path to the page, so the
 * page shows at whichever route loads this module. The link follower has no root provider of its
 * own and is available to the blocks because it is provided here. Importing the store module
 * alongside brings the factsheet state in with the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { SharedModule } from '../../../shared/shared.module';
import { DynamicHeaderModule } from '../../../shared/components/dynamic-header/dynamic-header.module';
import { FactsheetBlocBulletComponent } from '../../blocks/bullet/factsheet-bloc-bullet.component';
import { FactsheetBlocButtonComponent } from '../../blocks/button/factsheet-bloc-button.component';
import { FactsheetBlocImageComponent } from '../../blocks/image/factsheet-bloc-image.component';
import { FactsheetBlocTextComponent } from '../../blocks/text/factsheet-bloc-text.component';
import { FactsheetBlocTitleComponent } from '../../blocks/title/factsheet-bloc-title.component';
import { FactsheetBlocVideoComponent } from '../../blocks/video/factsheet-bloc-video.component';
import { FactsheetApiService } from '../../factsheet-api.service';
import { FactsheetLinkFollower } from '../../links/factsheet-link-follower';
import { FactsheetPage } from './factsheet.page';
import { FactsheetStoreModule } from '../../factsheet-store/factsheet-store.module';

/**
 * Spread into the declarations below. A new kind of block has to be added here, or the page's
 * template will not know its element. The module exports none of them, so templates of other
 * modules cannot use them.
 */
export const FACTSHEET_BLOCS = [
  FactsheetBlocTitleComponent,
  FactsheetBlocBulletComponent,
  FactsheetBlocTextComponent,
  FactsheetBlocButtonComponent,
  FactsheetBlocImageComponent,
  FactsheetBlocVideoComponent,
];

/** The factsheet page, loaded lazily by every depth route of "Module FACTSHEET", with the factsheet slice. */
@NgModule({
  declarations: [FactsheetPage, ...FACTSHEET_BLOCS],
  imports: [
    CommonModule,
    KitButton,
    KitContent,
    SharedModule,
    DynamicHeaderModule,
    RouterModule.forChild([{ path: '', component: FactsheetPage }]),
    FactsheetStoreModule,
  ],
  providers: [FactsheetApiService, FactsheetLinkFollower],
})
export class FactsheetPageModule {}
