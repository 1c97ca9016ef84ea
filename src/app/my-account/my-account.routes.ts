import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageModule, PageModuleID, PageModuleRoute, provideLoadedPageRegistration } from '../core';

export const MY_ACCOUNT_I18N_FOLDER = './my-account/i18n/';

/** The routes of "Module MY_ACCOUNT", in index order: the left menu opens 0 and 1 by position. */
export const MY_ACCOUNT_ROUTES: PageModuleRoute[] = [
  {
    path: 'my-account',
    providers: provideLoadedPageRegistration(() => MY_ACCOUNT_PAGE_MODULE, MY_ACCOUNT_I18N_FOLDER),
    loadChildren: () => import('./pages/my-account/my-account.module').then((m) => m.MyAccountPageModule),
  },
  {
    path: 'my-account-tos',
    loadChildren: () => import('./pages/my-account-tos/my-account-tos.module').then((m) => m.MyAccountTosPageModule),
  },
  {
    path: 'my-account-tos-details',
    loadChildren: () =>
      import('./pages/my-account-tos-details/my-account-tos-details.module').then(
        (m) => m.MyAccountTosDetailsPageModule,
      ),
  },
  {
    path: 'my-account-password',
    loadChildren: () =>
      import('./pages/password/my-account-password.module').then((m) => m.MyAccountPasswordPageModule),
  },
  {
    path: 'my-change-email',
    loadChildren: () => import('./pages/my-change-email/my-change-email.module').then((m) => m.MyChangeEmailModule),
  },
];

export const MY_ACCOUNT_PAGE_MODULE: PageModule = {
  ID: PageModuleID.MY_ACCOUNT,
  i18nLabel: 'MODULES.MY_ACCOUNT',
  icon: 'person',
  leftMenuAvailableForPages: [0, 1],
  routes: MY_ACCOUNT_ROUTES,
};

/** Gives the router the account routes; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(MY_ACCOUNT_ROUTES)],
})
export class MyAccountRoutingModule {}
