/*
 * Defines the three steps of reading the instances list: a request, then either a success carrying
 * the entries or a failure without details. Effects and the reducer tell them apart by the type
 * string.
 */
import { Action } from '@ngrx/store';
import { InstanceListEntry } from './instances.model';

export enum InstancesActionTypes {
  LOAD_INSTANCES = '[INSTANCES] Load instances',
  LOAD_INSTANCES_SUCCESS = '[INSTANCES] Load instances Success',
  LOAD_INSTANCES_FAILED = '[INSTANCES] Load instances Fail',
}

export class InstancesActionLoadInstances implements Action {
  readonly type = InstancesActionTypes.LOAD_INSTANCES;
}

export class InstancesActionLoadInstancesSuccess implements Action {
  readonly type = InstancesActionTypes.LOAD_INSTANCES_SUCCESS;
  constructor(public payload: InstanceListEntry[]) {}
}

export class InstancesActionLoadInstancesFailed implements Action {
  readonly type = InstancesActionTypes.LOAD_INSTANCES_FAILED;
}

/**
 * The shared type field lets a comparison narrow this union, so the payload is reachable only on
 * success.
 */
export type InstancesActions =
  InstancesActionLoadInstances | InstancesActionLoadInstancesSuccess | InstancesActionLoadInstancesFailed;
