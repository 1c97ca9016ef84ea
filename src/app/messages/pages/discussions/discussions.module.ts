/*
 * Makes the discussion list page loadable as a feature: the module declares DiscussionsPage,
 * gathers what its template may use and routes the empty path to it, so the route that loads this
 * module decides the address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitBackButton } from '../../../common/kit/kit-back-button.component';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitButtons } from '../../../common/kit/kit-buttons.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitHeader } from '../../../common/kit/kit-header.component';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitInfiniteScroll } from '../../../common/kit/kit-infinite-scroll.component';
import { KitInfiniteScrollContent } from '../../../common/kit/kit-infinite-scroll-content.component';
import { KitMenuButton } from '../../../common/kit/kit-menu-button.component';
import { KitTitle } from '../../../common/kit/kit-title.component';
import { KitToolbar } from '../../../common/kit/kit-toolbar.component';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { MessagesComponentsModule } from '../../components/messages-components.module';
import { MessagesStoreModule } from '../../messages-store/messages-store.module';
import { DiscussionsPage } from './discussions.page';

/**
 * DiscussionsPage is declared here, so its template can use only what this module declares or
 * imports: a new element, pipe or directive in the template needs its entry in this list. The kit
 * components are standalone, which is why they stand among the imports and not the declarations.
 * The spec renders the page through this module too, so a missing import shows up there as well.
 */
@NgModule({
  declarations: [DiscussionsPage],
  imports: [
    CommonModule,
    KitBackButton,
    KitButton,
    KitButtons,
    KitContent,
    KitHeader,
    KitIcon,
    KitInfiniteScroll,
    KitInfiniteScrollContent,
    KitMenuButton,
    KitTitle,
    KitToolbar,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: DiscussionsPage }]),
    MessagesStoreModule,
    SharedModule,
    CommonWidgetsModule,
    MessagesComponentsModule,
  ],
})
export class DiscussionsPageModule {}
