import { Instance } from './instance.model';

export type EnvironmentKey = 'PROD' | 'BETA' | 'TEST' | 'DEV' | 'UAT';

export type InstanceTable = Readonly<Record<EnvironmentKey, Instance>>;

/** Where the web analytics go. */
export interface AnalyticsSettings {
  /** Property id of the tracker. */
  propertyId: string;
  /** The collector's hit endpoint (its path is "/collect"). */
  collectorUrl: string;
}

/** The partner measuring service, where the app signs in with a service account before starting the partner app. */
export interface PartnerServiceSettings {
  /** Base URL of the production service. */
  productionUrl: string;
  /** Base URL of the test service, used by the test instances. */
  testUrl: string;
  /** Service account, the same on both services; never logged. */
  username: string;
  productionPassword: string;
  testPassword: string;
}

export interface Environment {
  production: boolean;
  instance: InstanceTable;
  arabicInstance: InstanceTable;
  appStoreLinks: { ios: string; android: string };
  /** Address of the published list of programme instances (https outside this machine). */
  instancesUrl?: string;
  /** Without it no analytics hit leaves the app. */
  analytics?: AnalyticsSettings;
  /** Without it the partner app cannot be started. */
  partnerService?: PartnerServiceSettings;
}
