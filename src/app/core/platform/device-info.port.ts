import { InjectionToken } from '@angular/core';
import { Device } from '@capacitor/device';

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

/** The web build has no phone model: it names itself a browser. */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly nav: Navigator = navigator) {}

  details(): Promise<DeviceDetails> {
    return Promise.resolve({ model: 'Browser', platform: 'web' });
  }

  userAgent(): string {
    return this.nav.userAgent ?? '';
  }
}

export class NativeDeviceInfo implements DeviceInfo {
  constructor(private readonly nav: Navigator = navigator) {}

  async details(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return { model: info.model, platform: info.platform };
  }

  userAgent(): string {
    return this.nav.userAgent ?? '';
  }
}
