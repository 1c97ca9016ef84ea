/*
 * Answers device details and user agent from public fields, which a test can change between calls;
 * the defaults describe one Android phone.
 */
import { DeviceDetails, DeviceInfo } from '../app/core/platform/device-info.port';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public device: DeviceDetails = { model: 'Pixel 7', platform: 'android' },
    public agent = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Mobile',
  ) {}

  details(): Promise<DeviceDetails> {
    return Promise.resolve(this.device);
  }

  userAgent(): string {
    return this.agent;
  }
}
