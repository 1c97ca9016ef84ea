import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TIMELINE_FEATURE_KEY, TimelineState } from './timeline.state';

export const selectorTimeline = createFeatureSelector<TimelineState>(TIMELINE_FEATURE_KEY);

// The slice comes with the timeline's page module; before it loads, every field reads as unset.
export const selectorTimelineBlocker = createSelector(selectorTimeline, (state) => state?.blocker);
export const selectorTimelineDays = createSelector(selectorTimeline, (state) => state?.days);
export const selectorTimelineInfoMessages = createSelector(selectorTimeline, (state) => state?.infoMessages);
