/*
 * Converts one measure resource into the core's Measure record. Most values come from the nested
 * meta record, and parseMeasure delegates the device and the model keys to two helpers that apply
 * their own rules about incomplete data. The text for the last entry comes from a function
 * supplied by the caller, which keeps wording and date formatting out of the parser.
 */
import { AppIconName, Measure, MeasureDevice, MeasureField } from '../../models';
import { asList, asRecord, readFlag, readLimit, readText } from '../reply-fields';

/** The label of a measure's last entry, from its time ("" when there is none). */
export type LastEntryLabel = (lastEntryTime: string) => string;

function device(value: unknown): MeasureDevice | undefined {
  const record = asRecord(value);
  const name = readText(record['device_name']);
  const title = readText(record['title']);
  // Only a complete device counts; any missing part means a measure without one.
  if (!name || !title || !record['use_zelto']) return undefined;
  // The check above has already turned away a falsy use_zelto, so this flag is true for every
  // device returned.
  return { name, title, useZelto: readFlag(record['use_zelto']) };
}

function field(value: unknown): MeasureField {
  const record = asRecord(value);
  const limits = {
    minValue: readLimit(record['min_value']),
    maxValue: readLimit(record['max_value']),
    minValueIndicative: readLimit(record['min_value_indicative']),
    maxValueIndicative: readLimit(record['max_value_indicative']),
  };
  // Drops the limits that readLimit answered with undefined, so that the field lacks those keys
  // instead of holding undefined. With min_value 0 and max_value 200 only maxValue: 200 is left to
  // spread into the result.
  const set = Object.fromEntries(Object.entries(limits).filter(([, limit]) => limit !== undefined));
  return { key: readText(record['value']), unit: readText(record['unit']), title: readText(record['label']), ...set };
}

/** A measure resource (one measure model) as the core's measure record. */
export function parseMeasure(item: unknown, lastEntryLabel: LastEntryLabel): Measure {
  const body = asRecord(item);
  const meta = asRecord(body['meta']);
  const subType = readText(meta['sub_type']);
  // A missing last_activity gives '', which is still handed to lastEntryLabel, so the caller's
  // function must cope with an empty time.
  const lastEntry = readText(asRecord(meta['last_activity'])['time']);
  const measureDevice = device(meta['device']);
  // For the icon, the own-property check keeps a sub type such as 'toString' from picking up a
  // member inherited from Object.prototype.
  const measure: Measure = {
    icon:
      readText(meta['icon']) ||
      readText(Object.prototype.hasOwnProperty.call(AppIconName, subType) ? AppIconName[subType] : ''),
    color: readText(meta['color']),
    title: readText(meta['title']),
    lastEntry,
    lastEntryLabel: lastEntryLabel(lastEntry),
    activityId: '',
    activityModelId: readText(meta['abspath']),
    fields: asList(meta['model_keys']).map(field),
    subType,
    isManualMeasure: readFlag(meta['is_manual_measure']),
    uuid: readText(body['uuid']) || readText(meta['uuid']),
  };
  // The device key is added only when there is a device, so callers can test for its presence.
  return measureDevice ? { ...measure, device: measureDevice } : measure;
}
