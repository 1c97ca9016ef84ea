/*
 * Checks three pure parts of the drawing code with worked numbers: the placement in a host, the
 * difference between two zone lists, and the pattern ids with their references.
 */
import { PainZone } from '../body-schema-store/body-schema.models';
import { fitDrawing } from './fit-drawing';
import { fillReference, PAIN_VALUES, patternId } from './pain-colors';
import { zonePainting } from './zone-painting';

const zone = (idx: number, type = 1, weight = 2): PainZone => ({ idx, value: { type, weight } });

describe('body drawing', () => {
  // Height limits here: 550 / 607 is 0.906 against 400 / 269 = 1.487. Shrinking about the centre
  // gives a left of -12.63, and centring adds a rounded 72, which makes 59.37.
  it('fits a 400 × 700 host with paddings 30 and 120', () => {
    const { top, left, scale } = fitDrawing(400, 700, 30, 120);
    expect(scale).toBeCloseTo(550 / 607, 6);
    expect(top).toBeCloseTo(1.5, 1);
    expect(left).toBeCloseTo(59.37, 2);
  });

  // Left plus width equals the host's 269, and the strict comparison then adds no centring.
  it('does not centre a drawing as wide as its host', () => {
    const { left, scale } = fitDrawing(269, 2000, 0, 0);
    expect(scale).toBe(1);
    expect(left).toBe(0);
  });

  // Columns after the name are the previous zones, the current zones, the indexes cleared and the
  // zones painted.
  it.each<[string, PainZone[], PainZone[], number[], PainZone[]]>([
    ['first paint', [], [zone(1), zone(2)], [], [zone(1), zone(2)]],
    ['the same value again touches nothing', [zone(1)], [zone(1)], [], []],
    ['another value repaints', [zone(1)], [zone(1, 0, 4)], [], [zone(1, 0, 4)]],
    ['a removed zone is cleared', [zone(1), zone(2)], [zone(2)], [1], []],
    ['order alone changes nothing', [zone(1), zone(2)], [zone(2), zone(1)], [], []],
  ])('%s', (_name, previous, current, cleared, painted) => {
    expect(zonePainting(previous, current)).toEqual({ cleared, painted });
  });

  it('names the ten patterns by type and weight, and refers to them by the page address', () => {
    expect(PAIN_VALUES.map(patternId)).toEqual([
      ...[0, 1, 2, 3, 4].map((w) => `cv-bodySchemaFillPattern0${w}`),
      ...[0, 1, 2, 3, 4].map((w) => `cv-bodySchemaFillPattern1${w}`),
    ]);
    // The port belongs to host, so it must survive in the reference.
    const location = { protocol: 'https:', host: 'app.example:8100', pathname: '/body-schema' };
    expect(fillReference('x', location)).toBe('url(https://app.example:8100/body-schema#x)');
  });
});
