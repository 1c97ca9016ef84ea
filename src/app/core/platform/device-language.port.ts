import { InjectionToken } from '@angular/core';

/** The web view's language, as a language tag ("fr-FR"). */
export interface DeviceLanguage {
  languageTag(): string;
}

export const DEVICE_LANGUAGE = new InjectionToken<DeviceLanguage>('DEVICE_LANGUAGE');

/** Browser and native shell alike: the web view reports the phone's language. */
export class WebViewLanguage implements DeviceLanguage {
  constructor(private readonly nav: Navigator = navigator) {}

  languageTag(): string {
    return this.nav.language ?? '';
  }
}
