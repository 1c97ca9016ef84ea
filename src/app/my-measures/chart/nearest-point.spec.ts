/*
 * Checks the halving search on three points: 15 is a tie and goes to the earlier 10, while 99 ends
 * on the last point.
 */
import { nearestPoint } from './nearest-point';

describe('nearestPoint', () => {
  const points = [{ x: 10 }, { x: 20 }, { x: 40 }];

  it.each([
    [0, 10],
    [15, 10],
    [16, 20],
    [99, 40],
  ])('finds the point nearest to %d at %d', (x, found) => {
    expect(nearestPoint(points, x)?.x).toBe(found);
  });

  it('finds nothing in an empty series', () => {
    expect(nearestPoint([], 5)).toBeUndefined();
  });
});
