import { Provider } from '@angular/core';
import { CORE_NOTICES } from '../../core';
import { NoticesService } from './notices.service';

/** The core reaches the app's notices through its token. */
export function provideCommonNotices(): Provider[] {
  return [{ provide: CORE_NOTICES, useExisting: NoticesService }];
}
