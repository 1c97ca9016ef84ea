import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TimelineGuard } from './timeline-store/timeline.guard';
import { TIMELINE_ROUTES } from './timeline.page-module';

/** Gives the router the home route; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(TIMELINE_ROUTES)],
  providers: [TimelineGuard],
})
export class TimelineRoutingModule {}
