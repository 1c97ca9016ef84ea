/*
 * Checks how a pattern becomes timed steps, and that the browser class hands the untouched pattern
 * to the page instead of splitting it.
 */
import { BrowserVibration, vibrationSteps } from './vibration.port';

describe('vibration', () => {
  // For [250, 250, 500] the second entry is a pause, so the next step starts at 250 + 250 = 500.
  // Negative and NaN entries count as 0 but keep their place, so 300 stays a vibration.
  it.each([
    [1000, [{ at: 0, duration: 1000 }]],
    [[1000], [{ at: 0, duration: 1000 }]],
    [
      [250, 250, 500],
      [
        { at: 0, duration: 250 },
        { at: 500, duration: 500 },
      ],
    ],
    [[0, 100, 200], [{ at: 100, duration: 200 }]],
    [[], []],
    [[-5, Number.NaN, 300], [{ at: 0, duration: 300 }]],
  ])('plays %j as %j', (pattern, steps) => {
    expect(vibrationSteps(pattern)).toEqual(steps);
  });

  it('uses the page vibration where the browser has one, and stays silent otherwise', () => {
    const vibrate = vi.fn();
    new BrowserVibration({ vibrate } as unknown as Navigator).vibrate([250, 250, 500]);
    expect(vibrate).toHaveBeenCalledWith([250, 250, 500]);
    expect(() => new BrowserVibration({} as Navigator).vibrate(100)).not.toThrow();
  });
});
