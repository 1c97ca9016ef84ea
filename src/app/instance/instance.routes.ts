import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageModule, PageModuleID, PageModuleRoute } from '../core';

export const INSTANCE_I18N_FOLDER = './instance/i18n/';

/** The single route of "Module INSTANCE". */
export const INSTANCE_ROUTES: PageModuleRoute[] = [
  {
    path: 'instance',
    loadChildren: () => import('./pages/instance/instance.module').then((m) => m.InstancePageModule),
  },
];

export const INSTANCE_PAGE_MODULE: PageModule = { ID: PageModuleID.INSTANCE, routes: INSTANCE_ROUTES };

/** Gives the router the instance route; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(INSTANCE_ROUTES)],
})
export class InstanceRoutingModule {}
