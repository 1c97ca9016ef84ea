import { InjectionToken } from '@angular/core';

/** A store's own pages: https on this host, under this path. */
export interface StorePages {
  host: string;
  path: string;
}

/** The app stores whose pages open without the external-link warning; a deployment may provide its own list. */
export const APP_STORE_PAGES = new InjectionToken<readonly StorePages[]>('APP_STORE_PAGES', {
  providedIn: 'root',
  factory: () => [
    { host: 'apps.apple.com', path: '/' },
    { host: 'play.google.com', path: '/store/apps' },
  ],
});
