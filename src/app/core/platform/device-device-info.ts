/*
 * Asks the device plugin for model and platform on each call, and reads the user agent from a
 * navigator that tests can replace.
 */
import { Device } from '@capacitor/device';
import { DeviceDetails, DeviceInfo } from './device-info.port';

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
