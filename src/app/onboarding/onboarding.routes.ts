import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageModule, PageModuleID, PageModuleRoute } from '../core';

export const ONBOARDING_I18N_FOLDER = './onboarding/i18n/';

/** The routes of "Module ONBOARDING", in index order; the core navigates to them by position. */
export const ONBOARDING_ROUTES: PageModuleRoute[] = [
  { path: 'onboarding-email', loadChildren: () => import('./pages/email/email.module').then((m) => m.EmailPageModule) },
  {
    path: 'onboarding-password',
    loadChildren: () => import('./pages/password/password.module').then((m) => m.PasswordPageModule),
  },
  {
    path: 'onboarding-password-forgotten',
    loadChildren: () =>
      import('./pages/password-forgotten/password-forgotten.module').then(
        (m) => m.OnboardingPasswordForgottenPageModule,
      ),
  },
  {
    path: 'onboarding-password-reset',
    loadChildren: () => import('./pages/password-reset/password-reset.module').then((m) => m.PasswordResetPageModule),
  },
  {
    path: 'onboarding-password-changed',
    loadChildren: () =>
      import('./pages/password-changed/password-changed.module').then((m) => m.OnboardingPasswordChangedPageModule),
  },
  {
    path: 'onboarding-birthdate',
    loadChildren: () => import('./pages/birthdate/birthdate.module').then((m) => m.BirthdatePageModule),
  },
  {
    path: 'onboarding-password-reset-birthdate',
    loadChildren: () =>
      import('./pages/password-reset-birthdate/password-reset-birthdate.module').then(
        (m) => m.PasswordResetBirthdatePageModule,
      ),
  },
  { path: 'onboarding-steps', loadChildren: () => import('./pages/steps/steps.module').then((m) => m.StepsPageModule) },
  {
    path: 'onboarding-details-tos',
    loadChildren: () => import('./pages/details-tos/details-tos.module').then((m) => m.DetailsTosPageModule),
  },
];

export const ONBOARDING_PAGE_MODULE: PageModule = { ID: PageModuleID.ONBOARDING, routes: ONBOARDING_ROUTES };

/** Gives the router the onboarding routes whose pages exist; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(ONBOARDING_ROUTES.filter((route) => route.loadChildren))],
})
export class OnboardingModule {}
