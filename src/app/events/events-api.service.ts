/*
 * Reads, creates, changes and deletes patient reminders over HTTP, passing the same credentials
 * option with each request. Replies to the two reads go through imported parsers, while replies to
 * writes are handed back as they come. No list is kept here, so a caller has to load again to see
 * the effect of a write.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { CoreHttpService } from '../core';
import { categoriesParser, eventsParser } from './reading/events.parser';
import { EventCategory, PatientEvent } from './models';

export const EVENTS_PATH = '/api/patient-events/events';
export const CATEGORIES_PATH = '/api/patient-events/categories';

const CREDENTIALS = { withVeskCredentials: true };

/** Only the fields that are set: the server reads a missing field as "no change". */
function bodyOf(fields: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped: a reminder of '' and an attendance of false are still sent.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** The reminders and their categories on the programme's server. */
@Injectable()
export class EventsApiService {
  private readonly http = inject(CoreHttpService);

  loadEvents(): Observable<PatientEvent[]> {
    return this.http.get<unknown>(EVENTS_PATH, CREDENTIALS).pipe(map(eventsParser));
  }

  loadCategories(): Observable<EventCategory[]> {
    return this.http.get<unknown>(CATEGORIES_PATH, CREDENTIALS).pipe(map(categoriesParser));
  }

  saveEvent(categoryUuid: string, datetime: string, reminder: string): Observable<unknown> {
    // Encoding keeps an id with slashes in one path segment: `a/b` becomes `a%2Fb`.
    return this.http.post(
      `${CATEGORIES_PATH}/${encodeURIComponent(categoryUuid)}`,
      bodyOf({ datetime, reminder }),
      CREDENTIALS,
    );
  }

  deleteEvent(uuid: string): Observable<unknown> {
    return this.http.delete(`${EVENTS_PATH}/${encodeURIComponent(uuid)}`, CREDENTIALS);
  }

  updateEvent(uuid: string, datetime: string, reminder?: string, attended?: boolean): Observable<unknown> {
    return this.http.patch(
      `${EVENTS_PATH}/${encodeURIComponent(uuid)}`,
      bodyOf({ datetime, reminder, attended }),
      CREDENTIALS,
    );
  }

  eventsParser(reply: unknown): PatientEvent[] {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return eventsParser(reply);
  }

  categoriesParser(reply: unknown): EventCategory[] {
    return categoriesParser(reply);
  }
}
