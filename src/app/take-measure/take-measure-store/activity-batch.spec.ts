/*
 * Pins the batch sent for a taken measure: its shape, its values and above all the activity id, a
 * SHA-1 over the joined digest input. The helpers supply fixed times, a fixed random fraction and
 * small models, so the ids can be compared with literal digests. The text and hash functions are
 * checked on their own first, since a change in either alters the ids expected further down.
 */
import { Measure, MeasureData, MeasureField } from '../../core';
import { BatchClock, buildActivityBatch, measureValues, twoDecimalText } from './activity-batch';
import { sha1Hex } from './sha1';

/**
 * Gives the listed times one per read, then repeats the last one. A batch reads the time three
 * times, for sending, receipt and relay sending, so three entries tell those fields apart while a
 * single entry answers them all.
 */
function fixedClock(times: number[], random = 0.48213): BatchClock & { reads: number } {
  const clock = {
    reads: 0,
    now: () => times[Math.min(clock.reads++, times.length - 1)]!,
    random: () => random,
  };
  return clock;
}

/**
 * Fills in what a measure must have; the batch takes only the model id and the fields from it. The
 * device key is left off entirely when none is given.
 */
function model(activityModelId: string, fields: MeasureField[], device?: Measure['device']): Measure {
  return {
    icon: '',
    color: '#45D6C9',
    title: 'Model',
    lastEntry: '',
    lastEntryLabel: '',
    activityId: '',
    activityModelId,
    fields,
    subType: 'model',
    isManualMeasure: true,
    uuid: 'm',
    ...(device ? { device } : {}),
  };
}

const weight = model('/measures/models/weight', [{ key: 'weight', unit: 'kg', title: 'Weight' }]);
const bloodPressure = model('/measures/models/blood-pressure', [
  { key: 'systolic', unit: 'mmHg', title: 'Systolic' },
  { key: 'diastolic', unit: 'mmHg', title: 'Diastolic' },
]);
/**
 * Mixes a unit outside ASCII with empty units. Where the unit is empty, the digest part joins the
 * key straight to the value, as in t_score1.20.
 */
const fcal = model(
  '/measures/models/fcal',
  [
    { key: 'concentration', unit: 'µg/g', title: 'Concentration' },
    { key: 't_score', unit: '', title: 'T score' },
    { key: 'c_score', unit: '', title: 'C score' },
    { key: 'lot', unit: '', title: 'Test lot' },
  ],
  { name: 'calpro', title: 'Partner reader', useZelto: true },
);

// Cuts and never rounds: in 72.456 the point is at index 2, so the first five characters remain,
// 72.45. Only a point counts as the separator, so 72,5 and A123 are taken as having no decimals
// and get .00 appended.
describe('twoDecimalText', () => {
  it.each([
    ['72', '72.00'],
    ['72.5', '72.50'],
    ['72.456', '72.45'],
    ['72.', '72.00'],
    ['72,5', '72,5.00'],
    ['A123', 'A123.00'],
    ['0.999', '0.99'],
  ])('%s gives %s', (value, expected) => expect(twoDecimalText(value)).toBe(expected));
});

// The inputs vary in length and in bytes per character, because the digest input of a batch
// carries units such as µg/g and has to be hashed as UTF-8.
describe('sha1Hex', () => {
  it.each([
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    // Two blocks of padding.
    ['a'.repeat(64), '0098ba824b5c16427bd7a1122a5a442a25ec644d'],
    // "µ" is two bytes in UTF-8.
    ['µ', '3c0c898da1f0be7012c17a8ab847db3bd7b9a957'],
    // Two- and three-byte characters, and one outside the basic plane (a surrogate pair in the text).
    ['é€', 'f299a77642b6437431ada56c0643f7b8e99b5622'],
    ['😀 Zoë', '3a05e16af5eb26a7da475ddefef5bf70a94b8548'],
  ])('hashes %j', (text, expected) => expect(sha1Hex(text)).toBe(expected));
});

describe('buildActivityBatch', () => {
  it('builds the documented weight batch, with its activity id', () => {
    // Read in order: the first time becomes send_timestamp, the second relay_receipt_timestamp and
    // the third relay_sending_timestamp. The fraction 0.48213 times 10000, rounded down, gives the
    // randomId 4821.
    const clock = fixedClock([1714557600123, 1714557600123, 1714557600124], 0.48213);
    const data: MeasureData = { weight: '72.5', measureDatetime: '2024-05-01T08:00:00.000Z' };
    const batch = buildActivityBatch(
      { measure: weight, measureData: data, userId: 42, appVersion: '3.4.0', instanceCode: '1234' },
      clock,
    );
    expect(batch).toEqual({
      randomId: '4821',
      activities: [
        {
          type: 'measure',
          values: { weight: { value: '72.5', unit: 'kg' } },
          device: 'manual',
          activity_id: '4c17c8fcb5c7f55fff8b01c585eb851a6220467e',
          activity_model_id: '/measures/models/weight',
          timestamp: 1714550400000,
          send_timestamp: 1714557600123,
          relay_receipt_timestamp: 1714557600123,
        },
      ],
      operating_system: expect.any(String),
      application_version: '3.4.0',
      relay_sending_timestamp: 1714557600124,
    });
    // toEqual ignores the order of keys, so the order in which the batch is serialized is checked
    // separately.
    expect(Object.keys(batch)).toEqual([
      'randomId',
      'activities',
      'operating_system',
      'application_version',
      'relay_sending_timestamp',
    ]);
  });

  // The digest parts are sorted before joining, so diastolicmmHg80.00 precedes systolicmmHg120.00
  // in both cases, while the values object keeps the order of the fields.
  it.each([
    ['systolic first', bloodPressure.fields],
    ['diastolic first', [...bloodPressure.fields].reverse()],
  ])('gives the same id whatever the field order (%s), while values follow the fields', (_, fields) => {
    const batch = buildActivityBatch(
      {
        measure: { ...bloodPressure, fields },
        measureData: { systolic: '120', diastolic: '80', measureDatetime: '2024-05-01T10:15:00+02:00' },
        userId: 42,
        instanceCode: '1234',
      },
      fixedClock([1714558000456]),
    );
    const [activity] = batch.activities;
    expect(activity.activity_id).toBe('c1b48eb00999698de6c5362ccb3d2caab394ae96');
    expect(Object.keys(activity.values)).toEqual(fields.map((field) => field.key));
    // 10:15 at +02:00 is 08:15 UTC, fifteen minutes after the time in the weight test, so 900000
    // ms more.
    expect(activity.timestamp).toBe(1714551300000);
    expect(batch.application_version).toBe('');
  });

  // The model arrives inside the measure data here, with no measure on the request, so the model
  // id and fields come from there. The sorted parts start with c_score3.40, then
  // concentrationµg/g250.00, lotA123.00 and t_score1.20.
  it('hashes a partner result with its UTF-8 unit and its text values', () => {
    const data: MeasureData = {
      concentration: '250',
      t_score: '1.2',
      c_score: '3.4',
      lot: 'A123',
      device: 'calpro',
      measureDatetime: '2024-05-02T07:30:12.000Z',
    };
    const [activity] = buildActivityBatch(
      { measureData: { ...data, measure: fcal }, userId: 42, instanceCode: '1234' },
      fixedClock([1714635020000]),
    ).activities;
    expect(activity.activity_id).toBe('742745fd7d0e20a0c271a2baafaea794e5ddeb0d');
    expect(activity.device).toBe('calpro');
    expect(activity.activity_model_id).toBe('/measures/models/fcal');
    expect(activity.values['concentration']).toEqual({ value: '250', unit: 'µg/g' });
  });

  // Fields on the request take precedence over the model's own list, for the values and for the
  // digest alike.
  it('sends the fields it is given in place of the model list', () => {
    const [activity] = buildActivityBatch(
      {
        measure: fcal,
        fields: fcal.fields.slice(0, 1),
        measureData: { concentration: '40', measureDatetime: '2024-05-02T07:30:12.000Z' },
        userId: 42,
        instanceCode: '1234',
      },
      fixedClock([1]),
    ).activities;
    expect(activity.values).toEqual({ concentration: { value: '40', unit: 'µg/g' } });
  });

  // The receipt time is part of the digest input, so building again for the same values yields a
  // new id. A retry that must keep its id has to send the batch already built.
  it('two uploads of the same values get different ids, as their receipt times differ', () => {
    const request = { measure: weight, measureData: { weight: '70', measureDatetime: '2024-05-01T08:00:00Z' } };
    const first = buildActivityBatch({ ...request, userId: 42, instanceCode: '1234' }, fixedClock([1000]));
    const second = buildActivityBatch({ ...request, userId: 42, instanceCode: '1234' }, fixedClock([1001]));
    expect(first.activities[0].activity_id).not.toBe(second.activities[0].activity_id);
  });

  // The time is parsed before the clock is read or anything is hashed, so an unreadable text
  // yields an error and no batch.
  it('refuses a measure time it cannot read', () => {
    expect(() =>
      buildActivityBatch(
        { measure: weight, measureData: { weight: '70', measureDatetime: 'yesterday' }, userId: 42, instanceCode: '1' },
        fixedClock([1]),
      ),
    ).toThrow(/measure time/);
  });
});

describe('measureValues', () => {
  // The number 70 becomes the text 70, with 70.00 in the digest; null and an object count as no
  // value, so those fields appear in neither result. A missing unit is written as an empty text.
  it('leaves out a field without a value, and never writes "undefined" in the digest', () => {
    const fields = [
      { key: 'weight', unit: undefined as unknown as string, title: 'Weight' },
      { key: 'fat', unit: '%', title: 'Fat' },
      { key: 'water', unit: '%', title: 'Water' },
    ];
    const { values, digestPart } = measureValues(fields, {
      weight: 70,
      fat: null,
      water: { nested: true },
      measureDatetime: '',
    });
    expect(values).toEqual({ weight: { value: '70', unit: '' } });
    expect(digestPart).toBe('weight70.00');
    expect(digestPart).not.toContain('undefined');
  });

  // Capitals come before small letters in code units (B is 66, a is 97, b is 98). A locale-aware
  // sort could put a first and so change the activity id.
  it('sorts the parts by code unit, not by locale', () => {
    const fields = [
      { key: 'b', unit: '', title: '' },
      { key: 'B', unit: '', title: '' },
      { key: 'a', unit: '', title: '' },
    ];
    expect(measureValues(fields, { a: '1', b: '1', B: '1', measureDatetime: '' }).digestPart).toBe('B1.00a1.00b1.00');
  });
});
