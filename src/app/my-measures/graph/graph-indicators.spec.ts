/*
 * Checks which values are rounded to two decimals and which pass untouched, such as 0 staying a
 * number.
 */
import { indicatorValue } from './graph-indicators';

describe('indicatorValue', () => {
  it.each<[unknown, unknown]>([
    [3.14159, '3.14'],
    ['45%', '45.00%'],
    ['about 45%', 'NaN%'],
    ['12 points', '12.00'],
    [0, 0],
    ['', ''],
    [undefined, undefined],
  ])('indicator %s shows %s', (value, shown) => expect(indicatorValue(value)).toBe(shown));
});
