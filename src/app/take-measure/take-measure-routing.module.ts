import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TAKE_MEASURE_ROUTES } from './take-measure.page-module';

/** Gives the take-measure pages to the router; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(TAKE_MEASURE_ROUTES)],
})
export class TakeMeasureRoutingModule {}
