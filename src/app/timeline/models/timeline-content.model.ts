import { InfoMessage } from './info-message.model';
import { TimelineDay } from './timeline-day.model';

/** What one load of the timeline yields. */
export interface TimelineContent {
  days: TimelineDay[];
  infoMessages: InfoMessage[];
}
