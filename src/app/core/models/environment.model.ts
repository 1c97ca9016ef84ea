import { Instance } from './instance.model';

export type EnvironmentKey = 'PROD' | 'BETA' | 'TEST' | 'DEV' | 'UAT';

export type InstanceTable = Readonly<Record<EnvironmentKey, Instance>>;

export interface Environment {
  production: boolean;
  instance: InstanceTable;
  arabicInstance: InstanceTable;
  appStoreLinks: { ios: string; android: string };
}
