import { InjectionToken } from '@angular/core';
import { PlatformName } from '../../../core';

/** The partner measuring app's store pages, asked for in French; a deployment may provide its own. */
export const PARTNER_APP_STORE_PAGES = new InjectionToken<Readonly<Record<PlatformName, string>>>(
  'PARTNER_APP_STORE_PAGES',
  {
    providedIn: 'root',
    factory: () => ({
      android: 'https://play.google.com/store/apps/details?id=com.calpro.calprohvt&hl=fr',
      ios: 'https://apps.apple.com/fr/app/id0000000000',
    }),
  },
);
