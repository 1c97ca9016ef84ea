import { InfoMessage, TimelineDay } from '../models';
import { TimelineBlocker } from './timeline.state';

/**
 * The first blocking message, else the first blocking activity (days in order, activities in server order).
 * Every election gives a new record, so the page pops it up again.
 */
export function electBlocker(days: TimelineDay[] | undefined, messages: InfoMessage[]): TimelineBlocker | undefined {
  const infoMessage = messages.find((message) => message.blocking === 1);
  if (infoMessage) return { infoMessage };
  for (const day of days ?? []) {
    const activity = day.activities.find((candidate) => candidate.blocking === 1);
    if (activity) return { activity };
  }
  return undefined;
}
