/*
 * Reports a language tag that tests can change at will.
 */
import { DeviceLanguage } from '../app/core/platform/device-language.port';

export class FakeDeviceLanguage implements DeviceLanguage {
  constructor(public tag = 'en-GB') {}

  languageTag(): string {
    return this.tag;
  }
}
