import { ChangeDetectorRef, Component, inject, ViewChild } from '@angular/core';
import { KitContent } from '../../../common/kit/kit-content.component';
import { Store } from '@ngrx/store';
import { filter, map, Observable } from 'rxjs';
import { GrowEvent, groupedWindow, ListWindow, WindowLimit } from '../../../common/list-window';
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
  private readonly changes = inject(ChangeDetectorRef);

  readonly color = EVENTS_COLOR;
  readonly eventAddSrc = 'events/assets/add.svg';
  readonly eventPastSrc = 'events/assets/past.svg';
  readonly eventCalendarSrc = 'events/assets/calendar.svg';

  /** How far down the month blocks are drawn: a long list grows as the patient scrolls. */
  private readonly shownLimit = new WindowLimit();

  @ViewChild(KitContent) private readonly content?: KitContent;

  months$: Observable<PatientEvent[][]> = this.getMonths();
  /** The drawn start of `months$`, in the same order and blocks. */
  shownMonths$: Observable<ListWindow<PatientEvent[]>> = this.windowOf(this.months$);
  previousEvent = false;

  /** Every entry reads the reminders again and shows the coming ones. */
  ionViewWillEnter(): void {
    this.store.dispatch(new EventsActionLoadEvents());
    this.previousEvent = false;
    this.showMonths(this.getMonths());
    // The kit calls this hook, not a template event.
    this.changes.markForCheck();
  }

  togglePastPresent(): void {
    this.previousEvent = !this.previousEvent;
    this.showMonths(this.getMonths(this.previousEvent));
    this.analytics.emitPageTrack(this.previousEvent ? 'List/passed events' : 'List/futur events');
  }

  showMore(event?: GrowEvent): void {
    this.shownLimit.grow(event);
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

  /** A list shown afresh starts at its top, with its first window. */
  private showMonths(months$: Observable<PatientEvent[][]>): void {
    const content = this.content;
    if (content)
      void Promise.resolve()
        .then(() => content.scrollToTop(0))
        .catch(() => undefined);
    this.shownLimit.reset();
    this.months$ = months$;
    this.shownMonths$ = this.windowOf(months$);
  }

  private windowOf(months$: Observable<PatientEvent[][]>): Observable<ListWindow<PatientEvent[]>> {
    return this.shownLimit.window(months$, (months, limit) =>
      groupedWindow(
        months,
        (month) => month,
        (_month, reminders) => reminders,
        limit,
      ),
    );
  }
}
