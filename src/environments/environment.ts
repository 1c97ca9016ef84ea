import { Environment } from '../app/core/models';
import { arabicInstanceTable, instanceTable } from './instance-tables';
import { appStoreLinks } from './store-links';

export const environment: Environment = {
  production: true,
  instance: instanceTable,
  arabicInstance: arabicInstanceTable,
  appStoreLinks,
  // Deployment settings: the programme's own property and collector.
  analytics: { propertyId: 'UA-00000000-1', collectorUrl: 'https://analytics.corvane.example/collect' },
};
