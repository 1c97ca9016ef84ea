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

export interface Environment {
  production: boolean;
  instance: InstanceTable;
  arabicInstance: InstanceTable;
  appStoreLinks: { ios: string; android: string };
  /** Without it no analytics hit leaves the app. */
  analytics?: AnalyticsSettings;
}
