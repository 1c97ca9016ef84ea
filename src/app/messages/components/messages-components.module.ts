import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KitButton } from '../../common/kit/kit-button.component';
import { KitIcon } from '../../common/kit/kit-icon.component';
import { AvatarComponent } from './avatar/avatar.component';
import { ContactListItemComponent } from './contact-list-item/contact-list-item.component';
import { DiscussionStaticFooterComponent } from './discussion-static-footer/discussion-static-footer.component';
import { MessageAttachmentComponent } from './message-attachment/message-attachment.component';
import { MessageListItemComponent } from './message-list-item/message-list-item.component';

/**
 * One list serves both declarations and exports, so a component added here is compiled and visible
 * at once. Angular allows a component in the declarations of a single module, so pages import this
 * module instead.
 */
const COMPONENTS = [
  AvatarComponent,
  ContactListItemComponent,
  DiscussionStaticFooterComponent,
  MessageAttachmentComponent,
  MessageListItemComponent,
];

/** The small pieces the three messages pages share. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, KitButton, KitIcon],
  exports: COMPONENTS,
})
export class MessagesComponentsModule {}
