import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ONBOARDING_ROUTES } from './onboarding.page-module';

/** Gives the router the onboarding routes whose pages exist; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(ONBOARDING_ROUTES.filter((route) => route.loadChildren))],
})
export class OnboardingModule {}
