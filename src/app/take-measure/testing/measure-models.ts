/*
 * Sample measure models for tests, one for each way a measure can be taken: by hand, by hand or
 * app, app only, and the partner app. Each is built by one helper that fills in the required
 * fields, so a sample states only what sets it apart. The samples are built once and shared by
 * their importers, so a test that needs a variant should spread one into a new object rather than
 * change it.
 */
import { Measure } from '../../core';

function model(changes: Partial<Measure>): Measure {
  // `changes` is spread last, so it wins over the defaults. What a sample omits keeps its default:
  // TRACKER has the activity model id "/measures/models/model", and PARTNER counts as manual
  // because only TRACKER turns that flag off. The merge is shallow, so a given `fields` replaces
  // the empty list entirely.
  return {
    icon: '',
    color: '#45D6C9',
    title: 'Model',
    lastEntry: '',
    lastEntryLabel: 'There is no data',
    activityId: '',
    activityModelId: '/measures/models/model',
    fields: [],
    subType: 'model',
    isManualMeasure: true,
    uuid: 'm',
    ...changes,
  };
}

/** Taken by hand only. */
export const WEIGHT = model({
  uuid: 'm-weight',
  title: 'Weight',
  icon: 'corvane-scale',
  activityModelId: '/measures/models/weight',
  subType: 'corvane-measure-model-discrete',
  fields: [{ key: 'weight', unit: 'kg', title: 'Weight', minValue: 20, maxValue: 300, maxValueIndicative: 120 }],
});

/** By hand or through its companion app. */
export const BLOOD_PRESSURE = model({
  uuid: 'm-tension',
  title: 'Blood pressure',
  icon: 'corvane-tension',
  activityModelId: '/measures/models/blood-pressure',
  subType: 'corvane-model-tension',
  device: { name: 'tensiometer', title: 'Connected tensiometer', useZelto: true },
  fields: [
    { key: 'systolic', unit: 'mmHg', title: 'Systolic', minValue: 50, maxValue: 250 },
    { key: 'diastolic', unit: 'mmHg', title: 'Diastolic', maxValue: 150 },
  ],
});

/** Through its companion app only. */
export const TRACKER = model({
  uuid: 'm-activity',
  title: 'Daily steps',
  subType: 'corvane-model-activity',
  isManualMeasure: false,
  device: { name: 'tracker', title: 'Activity tracker', useZelto: true },
  fields: [{ key: 'steps', unit: 'steps', title: 'Steps' }],
});

/** The partner measuring app's model. */
export const PARTNER = model({
  uuid: 'm-fcal',
  title: 'Faecal calprotectin',
  icon: 'corvane-fcal',
  activityModelId: '/measures/models/fcal',
  subType: 'corvane-model-fcal',
  device: { name: 'calpro', title: 'Partner reader', useZelto: true },
  fields: [
    { key: 'concentration', unit: 'µg/g', title: 'Concentration', maxValue: 3000 },
    { key: 't_score', unit: '', title: 'T score' },
    { key: 'c_score', unit: '', title: 'C score' },
    { key: 'lot', unit: '', title: 'Test lot' },
  ],
});
