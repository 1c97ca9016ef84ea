import { Environment } from '../app/core/models';
import { arabicInstanceTable, instanceTable } from './instance-tables';
import { appStoreLinks } from './store-links';

export const environment: Environment = {
  production: true,
  instance: instanceTable,
  arabicInstance: arabicInstanceTable,
  appStoreLinks,
};
