/*
 * Describes the instances slice: entries keyed by their id, empty at first.
 */
import { InstanceListEntry } from './instances.model';

export const INSTANCES_FEATURE_KEY = 'instances';

export interface InstancesState {
  entities: Record<string, InstanceListEntry>;
}

export const instancesInitialState: InstancesState = { entities: {} };
