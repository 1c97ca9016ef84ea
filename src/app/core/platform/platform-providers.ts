import { inject, InjectionToken, Provider } from '@angular/core';
import { ANALYTICS_COMMAND_QUEUE, WindowAnalyticsCommandQueue } from './analytics-command-queue.port';
import { ANALYTICS_SENDER, FetchAnalyticsSender } from './analytics-sender.port';
import { APP_FILES, BrowserAppFiles } from './app-files.port';
import { APP_INFO } from './app-info.port';
import { APP_LAUNCHER, BrowserAppLauncher } from './app-launcher.port';
import { BrowserAppInfo } from './browser-app-info';
import { BrowserDeepLinks } from './browser-deep-links';
import { BrowserDeviceInfo } from './browser-device-info';
import { BrowserExternalBrowser } from './browser-external-browser';
import { BrowserKeyboardEvents } from './browser-keyboard-events';
import { BrowserNetworkStatus } from './browser-network';
import { BrowserSecureStorage } from './browser-secure-storage';
import { BrowserVibration } from './browser-vibration';
import { DeviceAppInfo } from './device-app-info';
import { DeviceDeepLinks } from './device-deep-links';
import { NativeDeviceInfo } from './device-device-info';
import { DeviceExternalBrowser } from './device-external-browser';
import { DeviceKeyboardEvents } from './device-keyboard-events';
import { DeviceNetworkStatus } from './device-network';
import { DeviceSecureStorage } from './device-secure-storage';
import { DeviceVibration } from './device-vibration';
import { DeviceAppFiles } from './device-app-files';
import { DeviceAppLauncher } from './device-app-launcher';
import { DevicePushMessaging } from './device-push-messaging';
import { DeviceSplashScreen } from './device-splash-screen';
import { DeviceStatusBar } from './device-status-bar';
import { BrowserCamera } from './browser-camera';
import { BrowserPlatform } from './browser-platform';
import { CAMERA } from './camera.port';
import { DeviceCamera } from './device-camera';
import { DEEP_LINKS } from './deep-links.port';
import { DEVICE_INFO } from './device-info.port';
import { DEVICE_LANGUAGE, WebViewLanguage } from './device-language.port';
import { DevicePlatform } from './device-platform';
import { EXTERNAL_BROWSER } from './external-browser.port';
import { KEYBOARD_EVENTS } from './keyboard-events.port';
import { BrowserKeyValueStorage, KEY_VALUE_STORAGE } from './key-value-storage.port';
import { NETWORK_STATUS } from './network.port';
import { PLATFORM_PORT } from './platform.port';
import { NoPushMessaging, PUSH_MESSAGING } from './push-messaging.port';
import { SECURE_STORAGE } from './secure-storage.port';
import { NoSplashScreen, SPLASH_SCREEN } from './splash-screen.port';
import { NoStatusBar, STATUS_BAR } from './status-bar.port';
import { VIBRATION } from './vibration.port';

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
    { provide: APP_FILES, useFactory: () => (native() ? new DeviceAppFiles() : new BrowserAppFiles()) },
    { provide: CAMERA, useFactory: () => (native() ? new DeviceCamera() : new BrowserCamera()) },
    { provide: VIBRATION, useFactory: () => (native() ? new DeviceVibration() : new BrowserVibration()) },
    {
      provide: KEYBOARD_EVENTS,
      useFactory: () => (native() ? new DeviceKeyboardEvents() : new BrowserKeyboardEvents()),
    },
    {
      provide: EXTERNAL_BROWSER,
      useFactory: () => (native() ? new DeviceExternalBrowser() : new BrowserExternalBrowser()),
    },
    { provide: ANALYTICS_COMMAND_QUEUE, useFactory: () => new WindowAnalyticsCommandQueue() },
    { provide: ANALYTICS_SENDER, useFactory: () => new FetchAnalyticsSender() },
    { provide: DEVICE_LANGUAGE, useFactory: () => new WebViewLanguage() },
    { provide: DEVICE_INFO, useFactory: () => (native() ? new NativeDeviceInfo() : new BrowserDeviceInfo()) },
    { provide: DEEP_LINKS, useFactory: () => (native() ? new DeviceDeepLinks() : new BrowserDeepLinks()) },
    { provide: APP_LAUNCHER, useFactory: () => (native() ? new DeviceAppLauncher() : BrowserAppLauncher.fromPage()) },
    { provide: PUSH_MESSAGING, useFactory: () => (native() ? new DevicePushMessaging() : new NoPushMessaging()) },
    { provide: STATUS_BAR, useFactory: () => (native() ? new DeviceStatusBar() : new NoStatusBar()) },
    { provide: SPLASH_SCREEN, useFactory: () => (native() ? new DeviceSplashScreen() : new NoSplashScreen()) },
  ];
}
