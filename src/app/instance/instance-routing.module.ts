import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTANCE_ROUTES } from './instance.page-module';

/** Gives the router the instance route; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(INSTANCE_ROUTES)],
})
export class InstanceRoutingModule {}
