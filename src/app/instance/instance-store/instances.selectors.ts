/*
 * Reads ids and server addresses from the instances slice.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { INSTANCES_FEATURE_KEY, InstancesState } from './instances.state';

export const selectorInstances = createFeatureSelector<InstancesState>(INSTANCES_FEATURE_KEY);
export const selectorInstancesEntities = createSelector(selectorInstances, (s) => s.entities);
/**
 * Object keys put integer-like ids first in ascending order: 0123 added before 4567 is still
 * listed after it.
 */
export const selectorInstancesIds = createSelector(selectorInstancesEntities, (entities) => Object.keys(entities));
/**
 * The own-property check keeps an id such as toString from finding an inherited member.
 */
export const selectorInstanceUrlById = (id: string) =>
  createSelector(selectorInstancesEntities, (entities) => (Object.hasOwn(entities, id) ? entities[id].url : undefined));
