import { PageModuleRoute } from '../core';

export const INSTANCE_I18N_FOLDER = './instance/i18n/';

/** The single route of "Module INSTANCE". */
export const INSTANCE_ROUTES: PageModuleRoute[] = [
  {
    path: 'instance',
    loadChildren: () => import('./pages/instance/instance.module').then((m) => m.InstancePageModule),
  },
];
