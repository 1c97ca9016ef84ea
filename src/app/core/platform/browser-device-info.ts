import { DeviceDetails, DeviceInfo } from './device-info.port';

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
