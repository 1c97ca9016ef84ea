import { inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, map, Observable } from 'rxjs';
import { INSTANCE_LOGO_KEY, InstanceInfo, KEY_VALUE_STORAGE, selectorCoreInstanceInfo } from '../../core';

/** What a stored or served logo (base64 SVG) is shown behind. */
export const LOGO_PREFIX = 'data:image/svg+xml;charset=utf-8;base64, ';

export interface OnboardingInstanceLook {
  logo: string;
  color: string;
}

/** The instance's logo (the stored one first) and colour, once its information is known; call in a field initialiser. */
export function onboardingInstanceLook(): Observable<OnboardingInstanceLook> {
  const storage = inject(KEY_VALUE_STORAGE);
  return inject(Store)
    .select(selectorCoreInstanceInfo)
    .pipe(
      filter((info): info is InstanceInfo => !!info),
      map((info) => ({
        logo: LOGO_PREFIX + (storage.getItem(INSTANCE_LOGO_KEY) || info.logo || ''),
        color: info.appColor,
      })),
    );
}
