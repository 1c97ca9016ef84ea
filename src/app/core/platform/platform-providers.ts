import { inject, InjectionToken, Provider } from '@angular/core';
import { APP_INFO, BrowserAppInfo, DeviceAppInfo } from './app-info.port';
import { BrowserPlatform } from './browser-platform';
import { DevicePlatform } from './device-platform';
import { BrowserKeyValueStorage, KEY_VALUE_STORAGE } from './key-value-storage.port';
import { BrowserNetworkStatus, DeviceNetworkStatus, NETWORK_STATUS } from './network.port';
import { PLATFORM_PORT } from './platform.port';
import { BrowserSecureStorage, DeviceSecureStorage, SECURE_STORAGE } from './secure-storage.port';

/** Whether the app runs inside the native shell; decided once at bootstrap. */
export const IS_NATIVE_PLATFORM = new InjectionToken<boolean>('IS_NATIVE_PLATFORM');

/** The device or the browser implementation of every port. */
export function platformPortProviders(appVersion: string): Provider[] {
  const native = () => inject(IS_NATIVE_PLATFORM);
  return [
    { provide: KEY_VALUE_STORAGE, useFactory: () => new BrowserKeyValueStorage() },
    { provide: SECURE_STORAGE, useFactory: () => (native() ? new DeviceSecureStorage() : new BrowserSecureStorage()) },
    { provide: NETWORK_STATUS, useFactory: () => (native() ? new DeviceNetworkStatus() : new BrowserNetworkStatus()) },
    { provide: PLATFORM_PORT, useFactory: () => (native() ? new DevicePlatform() : new BrowserPlatform()) },
    { provide: APP_INFO, useFactory: () => (native() ? new DeviceAppInfo() : new BrowserAppInfo(appVersion)) },
  ];
}
