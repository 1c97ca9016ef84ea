import { InjectionToken } from '@angular/core';

export interface DeviceDetails {
  /** The phone's model name ("Pixel 7", "iPhone15,2"). */
  model: string;
  /** "android", "ios" or "web". */
  platform: string;
}

/** The phone the app runs on. */
export interface DeviceInfo {
  details(): Promise<DeviceDetails>;
  /** The web view's user-agent text. */
  userAgent(): string;
}

export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DEVICE_INFO');
