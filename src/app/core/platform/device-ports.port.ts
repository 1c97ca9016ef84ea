import { InjectionToken } from '@angular/core';
import { AppFilesPort } from './app-files.port';
import { AppInfo } from './app-info.port';
import { AppLauncher } from './app-launcher.port';
import { CameraPort } from './camera.port';
import { DeepLinks } from './deep-links.port';
import { DeviceInfo } from './device-info.port';
import { ExternalBrowser } from './external-browser.port';
import { KeyboardEvents } from './keyboard-events.port';
import { NetworkStatus } from './network.port';
import { PlatformPort } from './platform.port';
import { PushMessaging } from './push-messaging.port';
import { SecureStorage } from './secure-storage.port';
import { SplashScreen } from './splash-screen.port';
import { StatusBar } from './status-bar.port';
import { VibrationPort } from './vibration.port';

/** The native implementation of each port that has one, built on first use. */
export interface DevicePorts {
  secureStorage(): SecureStorage;
  network(): NetworkStatus;
  platform(): PlatformPort;
  appInfo(): AppInfo;
  appFiles(): AppFilesPort;
  camera(): CameraPort;
  vibration(): VibrationPort;
  keyboardEvents(): KeyboardEvents;
  externalBrowser(): ExternalBrowser;
  deviceInfo(): DeviceInfo;
  deepLinks(): DeepLinks;
  appLauncher(): AppLauncher;
  pushMessaging(): PushMessaging;
  statusBar(): StatusBar;
  splashScreen(): SplashScreen;
}

/**
 * The native implementations, loaded before bootstrap inside the native shell only, so that the browser's
 * start carries none of the plugin code; null in a browser.
 */
export const DEVICE_PORTS = new InjectionToken<DevicePorts | null>('DEVICE_PORTS');
