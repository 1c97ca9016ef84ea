import { Resource, ResourceType, SUB_TYPE_RESOURCES } from '../../core';

const ACTIVITY_PREFIX = 'activity-';
const MEASURE_HREF_BASE = '/api/measures/measure/';

/** Item types of the measures to take; their resource is the measure model read by uuid. */
export const MEASURE_ITEM_TYPES: readonly string[] = [
  'activity-corvane-measure-model-discrete',
  'activity-corvane-model-tension',
  'activity-corvane-model-activity',
  'activity-corvane-model-misfit',
  'activity-corvane-model-activity-ihealth',
  'activity-corvane-model-blood-glucose',
  'activity-corvane-computed-measure-model',
  'activity-corvane-model-enumerate',
  'activity-corvane-model-fcal',
  'activity-corvane-scoring',
  'activity-model-feetme',
];

/** What a tile of the item type opens; none for a type outside the tables. */
export function timelineResourceOf(itemType: string, uuid: string, href: string): Resource | undefined {
  if (MEASURE_ITEM_TYPES.includes(itemType)) {
    return { type: ResourceType.MEASURE, href: MEASURE_HREF_BASE + encodeURIComponent(uuid) };
  }
  if (!itemType.startsWith(ACTIVITY_PREFIX)) return undefined;
  const word = itemType.slice(ACTIVITY_PREFIX.length);
  if (!Object.prototype.hasOwnProperty.call(SUB_TYPE_RESOURCES, word)) return undefined;
  return { type: SUB_TYPE_RESOURCES[word], href };
}
