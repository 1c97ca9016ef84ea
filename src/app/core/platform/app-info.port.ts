import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';

export interface AppInfo {
  /** Version number of the installed app ("x.y.z"). */
  getVersion(): Promise<string>;
}

export const APP_INFO = new InjectionToken<AppInfo>('APP_INFO');

export class DeviceAppInfo implements AppInfo {
  async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/** The web build has no store version: it reports the version it was built as. */
export class BrowserAppInfo implements AppInfo {
  constructor(private readonly version: string) {}

  getVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }
}
