/*
 * Runs the reminders page in its real module with a store, and checks what it draws and
 * dispatches. Each test starts from `setup`, which enters the page, and then plays the server's
 * part by dispatching a success or a failure itself. That result passes through the store selector
 * and the month grouping to the window that limits what is drawn, so a render is needed before the
 * DOM is read.
 */
import { NEVER } from 'rxjs';
import { LIST_WINDOW_STEP } from '../../../common/list-window';
import { CoreHttpService } from '../../../core';
import { EventsActionLoadEvents, EventsActionSelectEvent } from '../../events-store';
import { EventsActionLoadEventsFailed, EventsActionLoadEventsSuccess } from '../../events-store/events.actions';
import { PatientEvent } from '../../models';
import { eventPageBed } from '../../testing/event-page-bed';
import { EventsListPageModule } from './events-list.module';
import { EventsListPage } from './events-list.page';

const local = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h).toISOString();
/**
 * `done` is left out when not given, rather than set to undefined, because a missing value means a
 * reminder without an attendance state.
 */
const reminder = (uuid: string, date: string, done?: boolean): PatientEvent => ({
  uuid,
  categoryUuid: 'c',
  date,
  color: '#F48C75',
  label: `Label ${uuid}`,
  ...(done === undefined ? {} : { done }),
});
/**
 * The page groups against the real clock, so the samples sit a year either side of today and
 * cannot drift to the other side.
 */
const year = new Date().getFullYear();
/**
 * Out of order on purpose: the page has to sort these to a, b, c. Both b and c fall on 1 February,
 * at 9:00 and 15:00, to exercise the hidden repeat of a day.
 */
const COMING = [
  reminder('b', local(year + 1, 2, 1)),
  reminder('a', local(year + 1, 1, 31), true),
  reminder('c', local(year + 1, 2, 1, 15)),
];
const PAST = [reminder('p2', local(year - 1, 3, 5)), reminder('p1', local(year - 1, 2, 20))];

function setup() {
  // A request that never answers leaves the loaded state entirely to the actions the tests
  // dispatch.
  const bed = eventPageBed(EventsListPageModule, EventsListPage, {}, undefined, [
    { provide: CoreHttpService, useValue: { get: () => NEVER } },
  ]);
  // The kit calls this hook in the app; here it is called by hand, before the first check, to
  // start the load.
  bed.page.ionViewWillEnter();
  bed.render();
  return bed;
}

const labels = (host: HTMLElement) => [...host.querySelectorAll('.event-tile__label')].map((e) => e.textContent);
const headings = (host: HTMLElement) => [...host.querySelectorAll('.event-month')].map((e) => e.textContent);

describe('EventsListPage', () => {
  it('reads the reminders on entry and shows nothing while they load or after a failure', () => {
    const bed = setup();
    expect(bed.dispatched).toEqual([new EventsActionLoadEvents()]);
    // Neither the empty state nor a tile may appear: an unset list is filtered out before
    // grouping, so "not loaded" is not mistaken for "no reminders".
    expect(bed.element.querySelector('corvane-empty-state, corvane-event-tile-container')).toBeNull();
    bed.store.dispatch(new EventsActionLoadEventsFailed());
    bed.render();
    expect(bed.element.querySelector('corvane-empty-state, corvane-event-tile-container')).toBeNull();
  });

  it('shows the coming reminders by month, with each day once, and the check mark of a completed one', () => {
    const bed = setup();
    bed.store.dispatch(new EventsActionLoadEventsSuccess([...COMING, ...PAST]));
    bed.render();
    expect(labels(bed.element)).toEqual(['Label a', 'Label b', 'Label c']);
    expect(headings(bed.element)).toEqual([`January ${year + 1}`, `February ${year + 1}`]);
    const dates = [...bed.element.querySelectorAll('.event-tile__date')].map((d) =>
      d.classList.contains('event-tile__date--hidden'),
    );
    // False for a, the first of January, and for b, the first of February; true for c, which
    // shares b's day.
    expect(dates).toEqual([false, false, true]);
    expect(bed.element.querySelectorAll('[data-testid="event-done"]')).toHaveLength(1);
    expect(bed.element.querySelector('.event-tile__time')?.textContent?.trim()).toBe('09:00');
  });

  it('switches to the past and back, with a page view each time, and comes back to the coming list on entry', () => {
    const bed = setup();
    bed.store.dispatch(new EventsActionLoadEventsSuccess([...COMING, ...PAST]));
    bed.page.togglePastPresent();
    bed.render();
    expect(labels(bed.element)).toEqual(['Label p1', 'Label p2']);
    expect(bed.element.querySelector('.events-content--past')).not.toBeNull();
    bed.page.togglePastPresent();
    // Three toggles in all: past, coming, past. The page is left on the past side so that the
    // entry below has something to reset.
    bed.page.togglePastPresent();
    expect(bed.analytics.emitPageTrack.mock.calls).toEqual([
      ['List/passed events'],
      ['List/futur events'],
      ['List/passed events'],
    ]);
    bed.page.ionViewWillEnter();
    bed.store.dispatch(new EventsActionLoadEventsSuccess([...COMING, ...PAST]));
    bed.render();
    expect(bed.page.previousEvent).toBe(false);
    expect(labels(bed.element)).toEqual(['Label a', 'Label b', 'Label c']);
  });

  it('tells assistive technology whether the past is shown, once the kit button has loaded', async () => {
    const bed = setup();
    const toggle = bed.element.querySelector('[data-testid="events-past-toggle"]') as HTMLElement;
    // The kit moves the attribute it finds at load onto its inner button; later changes stay on the element too.
    const pressed = () =>
      toggle.getAttribute('aria-pressed') ?? toggle.shadowRoot?.querySelector('button')?.getAttribute('aria-pressed');
    // Waiting is needed because the directive sets the attribute in a promise callback, after the
    // button reports that its code is ready.
    await vi.waitFor(() => expect(pressed()).toBe('false'));
    toggle.click();
    bed.render();
    await vi.waitFor(() => expect(pressed()).toBe('true'));
    expect(bed.element.querySelector('[data-testid="events-add"] img')?.getAttribute('alt')).toBe('New reminder');
  });

  it('shows the empty state when no reminder is on the chosen side', () => {
    const bed = setup();
    // Past reminders alone leave the coming side with one empty group, which has no tile to draw.
    bed.store.dispatch(new EventsActionLoadEventsSuccess(PAST));
    bed.render();
    expect(bed.element.querySelector('.empty-state-title')?.textContent?.trim()).toBe('No reminder added');
    expect(bed.element.querySelector('corvane-event-tile-container')).toBeNull();
  });

  it('draws a long list a window at a time, in order and by month, and starts again on the toggle', () => {
    const bed = setup();
    // A month of 30 reminders, then one of 30 more: the first window cuts the second month.
    const day = (month: number, n: number) =>
      reminder(`m${month}-${n}`, local(year + 1, month, 1 + (n % 28), 8 + (n % 9)));
    const months = [3, 4].map((month) => Array.from({ length: 30 }, (_, n) => day(month, n)));
    // The later month goes in first, so a window cut before sorting would draw April reminders
    // ahead of March.
    bed.store.dispatch(new EventsActionLoadEventsSuccess([...months[1]!, ...months[0]!, ...PAST]));
    bed.render();
    const scroll = () => bed.element.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    // The expected order comes from the page's own grouping, flattened, so this test is about
    // where the window stops; the sorting has its own tests.
    const all = bed.page
      .eventsParser([...months[0]!, ...months[1]!])
      .flat()
      .map((event) => event.label);
    expect(labels(bed.element)).toEqual(all.slice(0, LIST_WINDOW_STEP));
    expect(headings(bed.element)).toEqual([`March ${year + 1}`, `April ${year + 1}`]);
    expect(scroll().disabled).toBe(false);

    const complete = vi.fn();
    // Stands in for the scroll event of the kit, whose `complete` must be called or the loading
    // indicator would stay.
    bed.page.showMore({ target: { complete } });
    bed.render();
    expect(labels(bed.element)).toEqual(all);
    expect(complete).toHaveBeenCalled();
    expect(scroll().disabled).toBe(true);

    // Two toggles return to the coming side, and the length shows that the grown limit was reset
    // and not carried over.
    bed.page.togglePastPresent();
    bed.page.togglePastPresent();
    bed.render();
    expect(labels(bed.element)).toHaveLength(LIST_WINDOW_STEP);
  });

  it('opens a tapped reminder after its page view', () => {
    const bed = setup();
    bed.store.dispatch(new EventsActionLoadEventsSuccess(COMING));
    bed.render();
    // Index 1 is the second tile as drawn, b, which is the first entry of `COMING` because the
    // page sorted the list.
    (bed.element.querySelectorAll('corvane-event-tile')[1] as HTMLElement).click();
    expect(bed.analytics.emitPageTrack).toHaveBeenCalledWith('Details/Label b');
    expect(bed.dispatched.at(-1)).toEqual(new EventsActionSelectEvent(COMING[0]!));
  });
});
