import { Environment } from '../app/core/models';
import { arabicInstanceTable, instanceTable } from './instance-tables';
import { appStoreLinks } from './store-links';

export const environment: Environment = {
  production: true,
  instance: instanceTable,
  arabicInstance: arabicInstanceTable,
  appStoreLinks,
  instancesUrl: 'https://apps.corvane.example/instances.json',
  // Deployment settings: the programme's own property and collector.
  analytics: { propertyId: 'UA-00000000-1', collectorUrl: 'https://analytics.corvane.example/collect' },
  // Deployment settings: the partner service's hosts, and its service account supplied by the release build.
  partnerService: {
    productionUrl: 'https://api.partner-service.example',
    testUrl: 'https://test.api.partner-service.example',
    username: '',
    productionPassword: '',
    testPassword: '',
  },
};
