/*
 * Checks how one measure item becomes a measure record: the defaults, the full mapping, and then
 * the rules with a choice in them, namely the icon fallback, the uuid fallback, the all-or-nothing
 * device and the optional limits. The label function is passed in by the tests, so no date
 * formatting or translation is involved.
 */
import { parseMeasure } from './measure.parser';

/**
 * Answers a distinct text for an empty time, which shows that parseMeasure calls the label
 * function even when there is no last entry.
 */
const label = (time: string) => (time ? `last ${time}` : 'none');

describe('parseMeasure', () => {
  // toEqual treats a missing key and an undefined one alike, so this case does not prove that the
  // device key is absent; the device cases further down do.
  it('gives every field its default for an empty item', () => {
    expect(parseMeasure({}, label)).toEqual({
      icon: '',
      color: '',
      title: '',
      lastEntry: '',
      lastEntryLabel: 'none',
      activityId: '',
      activityModelId: '',
      fields: [],
      subType: '',
      isManualMeasure: false,
      uuid: '',
    });
  });

  it('reads a full item', () => {
    // Both uuids are present and differ, so the expected 'item-uuid' shows that the item's own
    // uuid wins over the one in meta. The abspath of meta ends up as activityModelId, while
    // activityId stays empty.
    const item = {
      uuid: 'item-uuid',
      meta: {
        uuid: 'meta-uuid',
        icon: 'heart',
        color: '#ff0000',
        title: 'Weight',
        last_activity: { time: '2024-03-05T09:07:03Z' },
        abspath: '/measures/weight',
        device: { device_name: 'calpro', title: 'Calpro', use_zelto: true },
        model_keys: [
          {
            value: 'w',
            unit: 'kg',
            label: 'Weight',
            min_value: 30,
            max_value: 200,
            min_value_indicative: 50,
            max_value_indicative: 90,
          },
        ],
        sub_type: 'corvane-measure-model-discrete',
        is_manual_measure: true,
      },
    };
    expect(parseMeasure(item, label)).toEqual({
      icon: 'heart',
      color: '#ff0000',
      title: 'Weight',
      lastEntry: '2024-03-05T09:07:03Z',
      lastEntryLabel: 'last 2024-03-05T09:07:03Z',
      activityId: '',
      activityModelId: '/measures/weight',
      device: { name: 'calpro', title: 'Calpro', useZelto: true },
      fields: [
        {
          key: 'w',
          unit: 'kg',
          title: 'Weight',
          minValue: 30,
          maxValue: 200,
          minValueIndicative: 50,
          maxValueIndicative: 90,
        },
      ],
      subType: 'corvane-measure-model-discrete',
      isManualMeasure: true,
      uuid: 'item-uuid',
    });
  });

  // An icon sent by the server wins over the sub type's icon. Without one, 'corvane-model-fcal' is
  // looked up and gives 'corvane-fcal', and a sub type with no entry gives ''.
  it.each([
    ['an icon of its own', { icon: 'heart', sub_type: 'corvane-model-fcal' }, 'heart'],
    ['the app icon of its sub type', { sub_type: 'corvane-model-fcal' }, 'corvane-fcal'],
    ['no icon for an unknown sub type', { sub_type: 'other' }, ''],
  ])('takes %s', (_, meta, icon) => {
    expect(parseMeasure({ meta }, label).icon).toBe(icon);
  });

  it('falls back to the uuid of meta', () => {
    expect(parseMeasure({ meta: { uuid: 'meta-uuid' } }, label).uuid).toBe('meta-uuid');
  });

  // Each row breaks one condition of a complete device, and any single failure is enough to leave
  // the device key out altogether.
  it.each([
    ['use_zelto false', { device_name: 'calpro', title: 'Calpro', use_zelto: false }],
    ['no name', { title: 'Calpro', use_zelto: true }],
    ['an empty title', { device_name: 'calpro', title: '', use_zelto: true }],
    ['no device record', undefined],
  ])('has no device with %s', (_, device) => {
    expect(parseMeasure({ meta: { device } }, label)).not.toHaveProperty('device');
  });

  // Zero means no limit, so it is treated like an absent value, while negative numbers and numeric
  // texts are kept: '7' becomes 7, and 'abc' becomes NaN and then undefined.
  it.each([
    ['0', 0, undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a number', 12.5, 12.5],
    ['a negative number', -3, -3],
    ['a numeric text', '7', 7],
    ['a text', 'abc', undefined],
  ])('reads a limit that is %s', (_, limit, expected) => {
    const [field] = parseMeasure({ meta: { model_keys: [{ value: 'k', min_value: limit }] } }, label).fields;
    expect(field.minValue).toBe(expected);
    // toBe(undefined) would also pass for a key that holds undefined, so the presence of the key
    // is checked separately.
    expect('minValue' in field).toBe(expected !== undefined);
  });
});
