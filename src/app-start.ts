import { EnvironmentProviders, enableProdMode, Provider } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { IS_NATIVE_PLATFORM } from './app/core/platform/platform-providers';
import { BrowserKeyValueStorage } from './app/core/platform/key-value-storage.port';
import { DEVICE_PORTS } from './app/core/platform/device-ports.port';
import { runsInNativeShell } from './app/core/platform/native-shell';
import { DeviceSignInStorage, LocalSignInStorage, SIGN_IN_STORAGE } from './app/core/storage/sign-in-storage';
import { environment } from './environments/environment';

export interface AppStartOptions {
  /** How views are checked: the app's own setting, or a stricter one for the bindings check. */
  changeDetection: (Provider | EnvironmentProviders)[];
  /** Keep Angular's development checks even in a production build. */
  devChecks?: boolean;
}

export async function startApp({ changeDetection, devChecks = false }: AppStartOptions): Promise<void> {
  if (environment.production && !devChecks) enableProdMode();
  const native = runsInNativeShell();
  // Only the native shell fetches the plugins' code.
  const devicePorts = native ? (await import('./app/core/platform/device-ports')).devicePorts : null;
  // The keychain answers asynchronously; read it now so that the store's restore stays synchronous.
  const signInStorage = devicePorts
    ? await DeviceSignInStorage.preload(new BrowserKeyValueStorage(), devicePorts.secureStorage())
    : new LocalSignInStorage(new BrowserKeyValueStorage());
  await platformBrowser([
    { provide: SIGN_IN_STORAGE, useValue: signInStorage },
    { provide: IS_NATIVE_PLATFORM, useValue: native },
    { provide: DEVICE_PORTS, useValue: devicePorts },
  ]).bootstrapModule(AppModule, { applicationProviders: changeDetection });
}
