import { InjectionToken } from '@angular/core';

export interface AppInfo {
  /** Version number of the installed app ("x.y.z"). */
  getVersion(): Promise<string>;
}

export const APP_INFO = new InjectionToken<AppInfo>('APP_INFO');
