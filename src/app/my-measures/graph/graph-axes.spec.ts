/*
 * Checks that six-digit hex colours, in either case, become translucent, while other texts pass
 * through and a missing colour gets the default.
 */
import { thresholdBandColor } from './graph-axes';

describe('thresholdBandColor', () => {
  it.each<[unknown, string]>([
    ['#F87060', 'rgba(248,112,96, 0.2)'],
    ['#f87060', 'rgba(248,112,96, 0.2)'],
    [undefined, '#aaccff'],
    ['red', 'red'],
    ['#F870', '#F870'],
  ])('band colour of %s is %s', (color, band) => expect(thresholdBandColor(color)).toBe(band));
});
