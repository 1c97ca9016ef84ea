import { provideZonelessChangeDetection } from '@angular/core';
import { startApp } from './app-start';

// Views are checked when a template event, the async pipe, a signal or markForCheck says so.
startApp({ changeDetection: [provideZonelessChangeDetection()] }).catch((error: unknown) => console.error(error));
