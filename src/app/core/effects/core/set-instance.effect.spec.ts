/*
 * Checks the two side effects of choosing an instance: the address given to the analytics and the
 * fate of the stored logo. The effect dispatches nothing, so the tests look at the fake analytics
 * and the in-memory storage instead of at results.
 */
import { KEY_VALUE_STORAGE } from '../../platform/key-value-storage.port';
import { GoogleAnalyticsEventsService } from '../../services/google-analytics-events.service';
import { SetInstance, SetInstancePayload } from '../../state/core.actions';
import { MemoryKeyValueStorage } from '../../../../testing/memory-key-value-storage';
import { INSTANCE, sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { setInstanceEffect } from './set-instance.effect';

describe('setInstanceEffect', () => {
  // Each row gives the payload, the expected analytics value and the logo left afterwards. The
  // last row uses a cast to pass an instance without url, which the types would reject, and
  // expects the same fallback as no instance.
  it.each<[string, SetInstancePayload, string, string | null]>([
    ['an instance, keeping the logo', { instance: INSTANCE, keepLastInstanceImage: true }, INSTANCE.url, 'logo'],
    ['an instance', { instance: INSTANCE }, INSTANCE.url, null],
    ['no instance', { instance: undefined }, '', null],
    ['an instance without address', { instance: { code: '0001' } as never }, '', null],
  ])('%s', (_, payload, dimension, logo) => {
    const analytics = { setInstance: vi.fn() };
    // The key is spelled out, so renaming the effect's constant, which would orphan logos already
    // stored, fails the first row's counterparts.
    const storage = new MemoryKeyValueStorage({ imgData: 'logo' });
    const { actions$ } = startSessionEffect(setInstanceEffect, sessionState(), [
      { provide: GoogleAnalyticsEventsService, useValue: analytics },
      { provide: KEY_VALUE_STORAGE, useValue: storage },
    ]);
    actions$.next(new SetInstance(payload));
    expect(analytics.setInstance).toHaveBeenCalledWith(dimension);
    // getItem answers null for a removed key; only an explicit keepLastInstanceImage of true
    // leaves the logo in place.
    expect(storage.getItem('imgData')).toBe(logo);
  });
});
