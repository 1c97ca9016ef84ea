import { TimelineActivity } from './timeline-activity.model';

/** One day block: its two heading lines and its activities in server order. */
export interface TimelineDay {
  date: string;
  subDate: string;
  activities: TimelineActivity[];
}
