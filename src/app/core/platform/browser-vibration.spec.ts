/*
 * Passes in stub navigators, one with vibrate and one without, so both branches run whatever the
 * test environment itself offers.
 */
import { BrowserVibration } from './browser-vibration';

describe('BrowserVibration', () => {
  it('uses the page vibration where the browser has one, and stays silent otherwise', () => {
    const vibrate = vi.fn();
    new BrowserVibration({ vibrate } as unknown as Navigator).vibrate([250, 250, 500]);
    expect(vibrate).toHaveBeenCalledWith([250, 250, 500]);
    expect(() => new BrowserVibration({} as Navigator).vibrate(100)).not.toThrow();
  });
});
