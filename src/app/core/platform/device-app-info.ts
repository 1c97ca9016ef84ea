/*
 * Asks Capacitor's App plugin for the version on each call, without caching.
 */
import { App } from '@capacitor/app';
import { AppInfo } from './app-info.port';

export class DeviceAppInfo implements AppInfo {
  async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
