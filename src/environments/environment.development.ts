/*
 * Settings for a development build, with production mode off. One local server on port 3100
 * answers for the instances, the instance list, analytics and the partner service.
 */
import { Environment } from '../app/core/models';
import { tablesPointingAt } from './instance-tables';
import { demoPartnerService } from './demo-partner-service';
import { appStoreLinks } from './store-links';

/**
 * The spread fills in `instance` and `arabicInstance`.
 */
export const environment: Environment = {
  production: false,
  ...tablesPointingAt('http://localhost:3100'),
  appStoreLinks,
  instancesUrl: 'http://localhost:3100/instances.json',
  analytics: { propertyId: 'UA-00000000-1', collectorUrl: 'http://localhost:3100/collect' },
  partnerService: demoPartnerService('http://localhost:3100'),
};
