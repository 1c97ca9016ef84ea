import { PageModuleRoute } from '../core/models';

/**
 * Relative path, so it depends on the base from which the translations are loaded.
 */
export const ONBOARDING_I18N_FOLDER = './onboarding/i18n/';

/** The routes of "Module ONBOARDING", in index order; the core navigates to them by position. */
export const ONBOARDING_ROUTES: PageModuleRoute[] = [
  { path: 'onboarding-email', loadChildren: () => import('./pages/email/email.module').then((m) => m.EmailPageModule) },
  {
    path: 'onboarding-password',
    loadChildren: () => import('./pages/password/password.module').then((m) => m.PasswordPageModule),
  },
  { path: 'onboarding-password-forgotten' },
  { path: 'onboarding-password-reset' },
  { path: 'onboarding-password-changed' },
  { path: 'onboarding-birthdate' },
  { path: 'onboarding-password-reset-birthdate' },
  { path: 'onboarding-steps' },
  { path: 'onboarding-details-tos' },
];
