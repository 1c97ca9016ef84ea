/*
 * Checks the save body and the pelvic flag by calling the selectors directly on a hand-built root
 * state, without a store. The tests fix the server's key names, the order of the zones, and the
 * conditions under which the two location lists appear.
 */
import { PainZone } from './body-schema.models';
import { selectorBodySchemaPayload, selectorBodySchemaPelvicZoneSelected } from './body-schema.selectors';
import { BODY_SCHEMA_FEATURE_KEY, BodySchemaState, initialBodySchemaState } from './body-schema.state';

const zone = (idx: number, type = 1, weight = 2): PainZone => ({ idx, value: { type, weight } });
/**
 * Lays the given fields over the initial slice and puts it under the feature key, where the
 * feature selector looks for it.
 */
const root = (slice: Partial<BodySchemaState>) => ({
  [BODY_SCHEMA_FEATURE_KEY]: { ...initialBodySchemaState, ...slice },
});

describe('body schema save body', () => {
  // Zone 12 stays ahead of 4 because the list order is kept, not sorted. None of these zones
  // belongs to the mouth or pelvis, so no location key is expected.
  it('lists both faces in painting order with the server key names', () => {
    const payload = selectorBodySchemaPayload(
      root({ painZonesFront: [zone(12, 0, 3), zone(4)], painZonesBack: [zone(7, 1, 0)], generalPain: ['burn'] }),
    );
    expect(payload).toEqual({
      pain_zones_front: [
        { id: 'zone_12', type: 0, value: 3 },
        { id: 'zone_4', type: 1, value: 2 },
      ],
      pain_zones_back: [{ id: 'zone_7', type: 1, value: 0 }],
      general_pain: ['burn'],
    });
  });

  it.each<[string, Partial<BodySchemaState>, string[]]>([
    ['nothing painted', {}, []],
    ['front mouth', { painZonesFront: [zone(35)], mouthPainLocation: ['lips'] }, ['mouth_pain_location']],
    ['back 35 is not the mouth', { painZonesBack: [zone(35)], mouthPainLocation: ['lips'] }, []],
    ['back pelvic 291', { painZonesBack: [zone(291)], pelvicPainLocation: ['anus'] }, ['pelvic_pain_location']],
    ['front 291 is not pelvic', { painZonesFront: [zone(291)], pelvicPainLocation: ['anus'] }, []],
    ['front pelvic 296', { painZonesFront: [zone(296)], pelvicPainLocation: ['pubis'] }, ['pelvic_pain_location']],
    [
      'both, answered',
      { painZonesFront: [zone(35), zone(283)], mouthPainLocation: ['teeth'], pelvicPainLocation: ['pubis'] },
      ['mouth_pain_location', 'pelvic_pain_location'],
    ],
    ['mouth painted, never answered', { painZonesFront: [zone(35)] }, []],
    ['mouth answered, then cleared on the map', { painZonesFront: [zone(2)], mouthPainLocation: ['lips'] }, []],
  ])('location keys: %s', (_name, slice, keys) => {
    const payload = selectorBodySchemaPayload(root(slice)) as unknown as Record<string, unknown>;
    // The keys themselves are listed because toEqual on the body would treat a key holding
    // undefined as absent. Their order also counts: mouth before pelvic.
    const optional = Object.keys(payload).filter((key) => key.endsWith('_location'));
    expect(optional).toEqual(keys);
  });

  // Zone 282 counts only on the back and 283 only on the front, so each is tried on the wrong face
  // too.
  it.each([
    [[zone(282)], [], false],
    [[], [zone(283)], false],
    [[], [zone(282)], true],
    [[zone(298)], [], true],
  ])('pelvic zone of front %j / back %j: %s', (front, back, expected) => {
    expect(selectorBodySchemaPelvicZoneSelected(root({ painZonesFront: front, painZonesBack: back }))).toBe(expected);
  });
});
