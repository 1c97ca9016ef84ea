/*
 * Bundles the contacts page for lazy loading. The empty path puts ContactsPage directly under the
 * route that loads this module. MessagesStoreModule is imported here as well, so that the page
 * brings the store code along whichever messages page is opened first.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { MessagesComponentsModule } from '../../components/messages-components.module';
import { MessagesStoreModule } from '../../messages-store/messages-store.module';
import { ContactsPage } from './contacts.page';

@NgModule({
  declarations: [ContactsPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: ContactsPage }]),
    MessagesStoreModule,
    SharedModule,
    CommonWidgetsModule,
    MessagesComponentsModule,
  ],
})
export class ContactsPageModule {}
