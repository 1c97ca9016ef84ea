import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EVENTS_ROUTES } from './events.page-module';

/** Gives the router the reminders' three routes; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(EVENTS_ROUTES)],
})
export class EventsRoutingModule {}
