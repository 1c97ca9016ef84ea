/*
 * Builds complete activities, messages and days for specs, so that a test names just the fields it
 * cares about.
 */
import { ResourceType } from '../../core';
import { InfoMessage, TimelineActivity, TimelineDay } from '../models';

/** Small records for the timeline's tests. */
export function activity(title: string, fields: Partial<TimelineActivity> = {}): TimelineActivity {
  // The overrides are spread last, so an explicit `resource: undefined` replaces the default and
  // gives an activity that opens nothing.
  return {
    color: '#647aec',
    title,
    image: '',
    message: '',
    blocking: 0,
    progress: 0,
    resource: { type: ResourceType.FORM, href: `/api/contents/forms/${title}` },
    ...fields,
  };
}

export function message(uuid: string, fields: Partial<InfoMessage> = {}): InfoMessage {
  return {
    uuid,
    href: `/api/contents/site-infos/${uuid}`,
    color: '#2f7d8c',
    buttonLabel: 'OK',
    blocking: 0,
    showButton: true,
    content: `<p>${uuid}</p>`,
    ...fields,
  };
}

export function day(subDate: string, activities: TimelineActivity[]): TimelineDay {
  return { date: `date of ${subDate}`, subDate, activities };
}
