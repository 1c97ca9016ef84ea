import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MY_ACCOUNT_ROUTES } from './my-account.page-module';

/** Gives the router the account routes; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(MY_ACCOUNT_ROUTES)],
})
export class MyAccountRoutingModule {}
