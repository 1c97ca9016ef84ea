/*
 * Defines the messages that pass between the guard, the effects and the reducer. A load or an
 * acknowledgement is requested by one action and answered by a success or failure action, and the
 * reducer changes state on the two successes and on a new load.
 */
import { Action } from '@ngrx/store';
import { InfoMessage, TimelineContent } from '../models';

/**
 * Effects and reducer match on these strings alone, so each value must stay unique.
 */
export enum TimelineActionTypes {
  LOAD_TIMELINE = '[TimelineAction] Load timeline',
  LOAD_TIMELINE_SUCCESS = '[TimelineAction] Load timeline success',
  LOAD_TIMELINE_FAILED = '[TimelineAction] Load timeline failed',
  INFO_MESSAGE_DONE = '[TimelineAction] Info message done',
  INFO_MESSAGE_DONE_SUCCESS = '[TimelineAction] Info message done success',
  INFO_MESSAGE_DONE_FAILED = '[TimelineAction] Info message done failed',
}

export class LoadTimeline implements Action {
  readonly type = TimelineActionTypes.LOAD_TIMELINE;
}

export class LoadTimelineSuccess implements Action {
  readonly type = TimelineActionTypes.LOAD_TIMELINE_SUCCESS;
  constructor(public payload: TimelineContent) {}
}

export class LoadTimelineFailed implements Action {
  readonly type = TimelineActionTypes.LOAD_TIMELINE_FAILED;
}

/**
 * Carries the whole message: the request needs its uuid, and so does the reducer when the success
 * action brings the same message back.
 */
export class InfoMessageDone implements Action {
  readonly type = TimelineActionTypes.INFO_MESSAGE_DONE;
  constructor(public payload: InfoMessage) {}
}

export class InfoMessageDoneSuccess implements Action {
  readonly type = TimelineActionTypes.INFO_MESSAGE_DONE_SUCCESS;
  constructor(public payload: InfoMessage) {}
}

export class InfoMessageDoneFailed implements Action {
  readonly type = TimelineActionTypes.INFO_MESSAGE_DONE_FAILED;
  constructor(public payload: InfoMessage) {}
}

export type TimelineActions =
  | LoadTimeline
  | LoadTimelineSuccess
  | LoadTimelineFailed
  | InfoMessageDone
  | InfoMessageDoneSuccess
  | InfoMessageDoneFailed;
