import { InfoMessage, TimelineActivity, TimelineDay } from '../models';

export const TIMELINE_FEATURE_KEY = 'timeline';

/** The one item the page pops up first: an activity or a message, never both. */
export interface TimelineBlocker {
  activity?: TimelineActivity;
  infoMessage?: InfoMessage;
}

export interface TimelineState {
  /** Unset until a load succeeds. */
  days?: TimelineDay[];
  infoMessages: InfoMessage[];
  blocker?: TimelineBlocker;
}

export const initialTimelineState: TimelineState = {
  days: undefined,
  infoMessages: [],
  blocker: undefined,
};
