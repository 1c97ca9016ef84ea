/*
 * Pins how a pattern becomes timed steps: [0, 100, 200] gives one vibration at 100, and invalid
 * entries count as zero but keep their place in the alternation.
 */
import { vibrationSteps } from './device-vibration';

describe('vibration', () => {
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
});
