/*
 * Packages the contacts page as a lazily loaded module. The parent route has already matched
 * 'contacts', so the page sits at the empty child path; repeating the name here would move the
 * page to 'contacts/contacts'.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { MessagesComponentsModule } from '../../components/messages-components.module';
import { MessagesFeatureModule } from '../../messages-feature.module';
import { ContactsPage } from './contacts.page';

@NgModule({
  declarations: [ContactsPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: ContactsPage }]),
    MessagesFeatureModule,
    SharedModule,
    CommonWidgetsModule,
    MessagesComponentsModule,
  ],
})
export class ContactsPageModule {}
