import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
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
    IonicModule,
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
