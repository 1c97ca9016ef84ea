import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MESSAGES_ROUTES } from './messages.page-module';

/** Gives the router the three messages routes; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(MESSAGES_ROUTES)],
})
export class MessagesRoutingModule {}
