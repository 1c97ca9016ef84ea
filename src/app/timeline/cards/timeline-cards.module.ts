import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KitButton } from '../../common/kit/kit-button.component';
import { ServerHtmlPipe } from '../../shared/components/html/server-html.pipe';
import { ActivityComponent } from './activity/activity.component';
import { InfoMessageComponent } from './info-message/info-message.component';

const CARDS = [ActivityComponent, InfoMessageComponent];

/** The cards of blocking items; the popup service builds them at run time, the timeline also shows messages inline. */
@NgModule({
  declarations: CARDS,
  imports: [CommonModule, KitButton, ServerHtmlPipe],
  exports: CARDS,
})
export class TimelineCardsModule {}
