/*
 * Types the app's settings: the root page module is required, the rest optional.
 */
import { PageModuleID } from './page-module-id';

export interface CoreConfig {
  entryPageModules?: PageModuleID[];
  rootPageModule: PageModuleID;
  useGlobalLoading?: boolean;
  restrictAppTo?: 'pro' | 'patient';
}
