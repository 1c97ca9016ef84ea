/*
 * Starts the module in the browser, with coalesced events for change detection; a failed start is
 * logged.
 */
import { provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { BareAppModule } from './bare-app.module';

platformBrowser()
  .bootstrapModule(BareAppModule, { applicationProviders: [provideZoneChangeDetection({ eventCoalescing: true })] })
  .catch((error: unknown) => console.error(error));
