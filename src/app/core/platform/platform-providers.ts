/*
 * Binds the platform tokens to implementations that are chosen when a token is first injected. For
 * most ports the factory reads the native flag, then either calls the matching factory of the
 * loaded native ports or constructs the browser class. The flag and DEVICE_PORTS are not provided
 * by this list, so the bootstrap has to supply them next to it. The browser classes are imported
 * here directly, whereas those gathered in DevicePorts are reached only through its token.
 */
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
import { BrowserCamera } from './browser-camera';
import { BrowserPlatform } from './browser-platform';
import { CAMERA } from './camera.port';
import { DEEP_LINKS } from './deep-links.port';
import { DEVICE_INFO } from './device-info.port';
import { DEVICE_PORTS, DevicePorts } from './device-ports.port';
import { DEVICE_LANGUAGE, WebViewLanguage } from './device-language.port';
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
  // Kept as a function because inject needs an injection context: the factories below run in one,
  // while platformPortProviders may be called as a plain function to build the list.
  const native = () => inject(IS_NATIVE_PLATFORM);
  // Called only on the native side of a choice, so a browser start, where DEVICE_PORTS is null,
  // does not get here.
  const device = (): DevicePorts => {
    const ports = inject(DEVICE_PORTS);
    // A true flag with null ports stops at the first such port asked for, instead of falling back
    // to a browser implementation inside the shell.
    if (!ports) throw new Error('The native ports were not loaded before bootstrap');
    return ports;
  };
  // The injector keeps what a factory returns, so a constructor with side effects, such as the
  // network listener's, runs once per injector. KEY_VALUE_STORAGE, ANALYTICS_COMMAND_QUEUE,
  // ANALYTICS_SENDER and DEVICE_LANGUAGE ignore the flag and use one class in both environments.
  // appVersion reaches only the browser's APP_INFO.
  return [
    { provide: KEY_VALUE_STORAGE, useFactory: () => new BrowserKeyValueStorage() },
    { provide: SECURE_STORAGE, useFactory: () => (native() ? device().secureStorage() : new BrowserSecureStorage()) },
    { provide: NETWORK_STATUS, useFactory: () => (native() ? device().network() : new BrowserNetworkStatus()) },
    { provide: PLATFORM_PORT, useFactory: () => (native() ? device().platform() : new BrowserPlatform()) },
    { provide: APP_INFO, useFactory: () => (native() ? device().appInfo() : new BrowserAppInfo(appVersion)) },
    { provide: APP_FILES, useFactory: () => (native() ? device().appFiles() : new BrowserAppFiles()) },
    { provide: CAMERA, useFactory: () => (native() ? device().camera() : new BrowserCamera()) },
    { provide: VIBRATION, useFactory: () => (native() ? device().vibration() : new BrowserVibration()) },
    {
      provide: KEYBOARD_EVENTS,
      useFactory: () => (native() ? device().keyboardEvents() : new BrowserKeyboardEvents()),
    },
    {
      provide: EXTERNAL_BROWSER,
      useFactory: () => (native() ? device().externalBrowser() : new BrowserExternalBrowser()),
    },
    { provide: ANALYTICS_COMMAND_QUEUE, useFactory: () => new WindowAnalyticsCommandQueue() },
    { provide: ANALYTICS_SENDER, useFactory: () => new FetchAnalyticsSender() },
    { provide: DEVICE_LANGUAGE, useFactory: () => new WebViewLanguage() },
    { provide: DEVICE_INFO, useFactory: () => (native() ? device().deviceInfo() : new BrowserDeviceInfo()) },
    { provide: DEEP_LINKS, useFactory: () => (native() ? device().deepLinks() : new BrowserDeepLinks()) },
    { provide: APP_LAUNCHER, useFactory: () => (native() ? device().appLauncher() : BrowserAppLauncher.fromPage()) },
    { provide: PUSH_MESSAGING, useFactory: () => (native() ? device().pushMessaging() : new NoPushMessaging()) },
    { provide: STATUS_BAR, useFactory: () => (native() ? device().statusBar() : new NoStatusBar()) },
    { provide: SPLASH_SCREEN, useFactory: () => (native() ? device().splashScreen() : new NoSplashScreen()) },
  ];
}
