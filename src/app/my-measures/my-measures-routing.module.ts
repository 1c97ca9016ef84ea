import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MY_MEASURES_ROUTES } from './my-measures.page-module';

/** Gives the router the measure pages; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(MY_MEASURES_ROUTES)],
})
export class MyMeasuresRoutingModule {}
