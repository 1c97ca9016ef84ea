import { provideCheckNoChangesConfig, provideZonelessChangeDetection } from '@angular/core';
import { startApp } from './app-start';

// The browser tests' bindings check: every view is checked again after each pass and every 250 ms, so that a
// value changed without telling Angular (the view would stay stale without zone.js) fails with NG0100.
startApp({
  changeDetection: [provideZonelessChangeDetection(), provideCheckNoChangesConfig({ exhaustive: true, interval: 250 })],
  devChecks: true,
}).catch((error: unknown) => console.error(error));
