/*
 * Streams the stored reminders to the list, grouped by month for one side of today. Entry
 * dispatches the load and resets to the coming side; the toggle flips `previousEvent` and builds a
 * new stream for the other side. Opening a reminder or the creation page goes through store
 * actions.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, map, Observable } from 'rxjs';
import { GoogleAnalyticsEventsService, NavigateForward } from '../../../core';
import { EventsActionLoadEvents, EventsActionSelectEvent, selectorEvents } from '../../events-store';
import { monthGroupsOf } from '../../list/month-groups';
import { PatientEvent } from '../../models';

export const EVENTS_COLOR = '#F48C75';
export const NEW_EVENT_URL = '/new-event';

/** The patient's reminders by month: the coming ones, or the past ones after the toggle. */
@Component({
  selector: 'app-events-list',
  templateUrl: './events-list.page.html',
  styleUrls: ['./events-list.page.scss'],
  standalone: false,
})
export class EventsListPage {
  private readonly store = inject(Store);
  private readonly analytics = inject(GoogleAnalyticsEventsService);

  readonly color = EVENTS_COLOR;
  readonly eventAddSrc = 'events/assets/add.svg';
  readonly eventPastSrc = 'events/assets/past.svg';
  readonly eventCalendarSrc = 'events/assets/calendar.svg';

  /**
   * This initialiser already calls `getMonths`, so `store` has to stay declared above it.
   */
  months$: Observable<PatientEvent[][]> = this.getMonths();
  previousEvent = false;

  /** Every entry reads the reminders again and shows the coming ones. */
  ionViewWillEnter(): void {
    this.store.dispatch(new EventsActionLoadEvents());
    this.months$ = this.getMonths();
    this.previousEvent = false;
  }

  togglePastPresent(): void {
    this.previousEvent = !this.previousEvent;
    // The side is fixed when a stream is built, so a toggle needs a new stream and not just the
    // changed flag.
    this.months$ = this.getMonths(this.previousEvent);
    this.analytics.emitPageTrack(this.previousEvent ? 'List/passed events' : 'List/futur events');
  }

  addEvent(): void {
    this.store.dispatch(new NavigateForward({ url: NEW_EVENT_URL }));
  }

  eventClicked(event: PatientEvent): void {
    this.analytics.emitPageTrack(`Details/${event.label}`);
    this.store.dispatch(new EventsActionSelectEvent(event));
  }

  /**
   * Emits nothing while the list is unset, which keeps the empty state away during loading. An
   * empty array does pass the filter, so a loaded list without reminders is still reported.
   */
  getMonths(past = false): Observable<PatientEvent[][]> {
    return this.store.select(selectorEvents).pipe(
      filter((events): events is PatientEvent[] => !!events),
      map((events) => this.eventsParser(events, past)),
    );
  }

  eventsParser(list: PatientEvent[], past = false): PatientEvent[][] {
    return monthGroupsOf(list, past);
  }
}
