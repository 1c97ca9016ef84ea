/*
 * Bundles the discussion page for lazy loading, with the empty path putting DiscussionPage
 * directly under the route that loads this module. The Kit entries are single components and not
 * modules, so they have to be standalone to stand under imports. Angular knows in a template only
 * what its module declares or imports: a further kit component used by the page must be added to
 * this list, and ReactiveFormsModule has to stay for a form bound with its directives.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitFooter } from '../../../common/kit/kit-footer.component';
import { KitHeader } from '../../../common/kit/kit-header.component';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitInfiniteScroll } from '../../../common/kit/kit-infinite-scroll.component';
import { KitInfiniteScrollContent } from '../../../common/kit/kit-infinite-scroll-content.component';
import { KitToolbar } from '../../../common/kit/kit-toolbar.component';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { MessagesComponentsModule } from '../../components/messages-components.module';
import { MessagesStoreModule } from '../../messages-store/messages-store.module';
import { DiscussionPage } from './discussion.page';

@NgModule({
  declarations: [DiscussionPage],
  imports: [
    CommonModule,
    KitButton,
    KitContent,
    KitFooter,
    KitHeader,
    KitIcon,
    KitInfiniteScroll,
    KitInfiniteScrollContent,
    KitToolbar,
    ReactiveFormsModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: DiscussionPage }]),
    MessagesStoreModule,
    SharedModule,
    CommonWidgetsModule,
    MessagesComponentsModule,
  ],
})
export class DiscussionPageModule {}
