/*
 * Runs the timeline page with its real module, store and selectors, while popups, the API service
 * and outside navigation are faked. A test calls render to set up the store and the page, feeds
 * the timeline by dispatching a load success straight into the store, then draws the page by hand.
 * What the page sends out is read back from the list of recorded actions, and what it pops up from
 * the fake popup host. Ionic does not drive the page here, so tests call its view hooks
 * themselves. Blocking items pop up only after the first painted frame, so the tests that expect
 * one must wait for it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { of } from 'rxjs';
import { FakePopupHost } from '../../../../testing/fake-popup-host';
import { PopupService } from '../../../common/popup/popup.service';
import {
  CoreActionTypes,
  coreReducer,
  CoreUtilsService,
  initialCoreState,
  NavigateToResource,
  ResourceType,
} from '../../../core';
import { ActivityComponent } from '../../cards/activity/activity.component';
import { InfoMessageComponent } from '../../cards/info-message/info-message.component';
import { TimelineContent } from '../../models';
import { activity, day, message } from '../../testing/timeline-records';
import { TimelineApiService } from '../../timeline-api.service';
import {
  InfoMessageDone,
  InfoMessageDoneSuccess,
  LoadTimeline,
  LoadTimelineSuccess,
} from '../../timeline-store/timeline.actions';
import { dayHeading } from '../../reading/day-heading';
import { computeMosaic } from '../../tiles/mosaic';
import { FIRST_SCREEN_CARDS, TIMELINE_WINDOW_STEP } from './timeline-window';
import { TimelinePage } from './timeline.page';
import { TimelinePageModule } from './timeline.module';

/**
 * Differs from the page's own fallback colour, so finding it in the drawn empty state proves that
 * the instance's colour was read.
 */
const APP_COLOR = '#2f7d8c';
const TEXTS = {
  TIMELINE: {
    TODAY: 'today',
    CONSULT: 'Consult',
    TAKE_MEASURE: 'My fCal',
    EMPTY_STATE: { TITLE: 'No content', TEXT: 'New content available to you will be displayed here' },
  },
};

/**
 * Blocking and of type MEASURE: activityClick needs both to send isBlocking true, and the resource
 * type also selects the TAKE_MEASURE button label.
 */
const measure = activity('My fCal', {
  blocking: 1,
  color: '#e5603b',
  message: 'Take it today',
  resource: { type: ResourceType.MEASURE, href: '/api/measures/measure/m-1' },
});
/**
 * Blocks like the measure but opens another type of resource, so it pops up while its navigation
 * carries isBlocking false.
 */
const blockingForm = activity('Weekly check', { blocking: 1 });
const blockingMessage = message('si-1', { blocking: 1, buttonLabel: 'I have read it' });
const inlineMessage = message('si-2');

describe('TimelinePage', () => {
  // render replaces these three on each call, so a test must call it before it uses load or reads
  // the recorded actions.
  let popups: FakePopupHost;
  let store: Store;
  let dispatched: Action[];

  // Leaves the first change detection to the caller, so that a test can fill the store before the
  // page is drawn or enter the page before its first frame.
  function render() {
    popups = new FakePopupHost();
    // The core slice starts with an instance already known: instanceColor$ filters out a missing
    // one and would emit nothing.
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(
          { core: coreReducer },
          { initialState: { core: { ...initialCoreState, instanceInfo: { appColor: APP_COLOR } as never } } },
        ),
        EffectsModule.forRoot([]),
        TranslateModule.forRoot(),
        TimelinePageModule,
      ],
      providers: [
        provideRouter([]),
        { provide: PopupService, useValue: popups },
        { provide: CoreUtilsService, useValue: { navigateToExternalUrl: vi.fn() } },
      ],
    });
    // Replaces the service that TimelinePageModule provides. It must come before the first inject
    // below, which builds the test module and closes it to overrides.
    TestBed.overrideProvider(TimelineApiService, {
      useValue: { loadTimeline: () => of({ days: [], infoMessages: [] }), infoMessageDone: () => of({}) },
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    store = TestBed.inject(Store);
    dispatched = [];
    // Bound before the spy is installed: looked up later, store.dispatch would be the mock itself
    // and call itself without end.
    const dispatch = store.dispatch.bind(store) as (action: Action) => void;
    // Records each action and still passes it on, so reducers and effects run as usual. The
    // actions that tests dispatch themselves land in the list too, which is why assertions filter
    // by type or look for one action.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
      dispatch(action);
    }) as unknown as Store['dispatch']);
    const fixture = TestBed.createComponent(TimelinePage);
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, element };
  }

  // Goes around the API service and its reading code: the content reaches the reducer as given,
  // and a second call stands for a reload.
  function load(content: TimelineContent): void {
    store.dispatch(new LoadTimelineSuccess(content));
  }

  // A timer runs after the pending promise callbacks, so the awaited popup creation has finished
  // by then. It does not wait for a frame to be painted.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  /** Past the paint of the next frame. */
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

  /** Draws the page, then lets its first frame be painted. */
  async function paint(fixture: { detectChanges(): void }): Promise<void> {
    // The first pass draws the first screen only. The fixture does not redraw by itself, so the
    // second pass is needed to show what the painted frame has released.
    fixture.detectChanges();
    await nextFrame();
    fixture.detectChanges();
  }

  it('shows the non-blocking messages, then one block per day', () => {
    const { fixture, element } = render();
    // Of the two messages, infoMessages$ keeps only the one whose blocking is 0, so one message
    // and two days give three elements.
    load({
      days: [day('today', [activity('Check-in')]), day('yesterday', [activity('Quiz')])],
      infoMessages: [blockingMessage, inlineMessage],
    });
    fixture.detectChanges();
    const items = [...element.querySelectorAll('.timeline > *')];
    expect(items.map((item) => item.tagName.toLowerCase())).toEqual([
      'corvane-info-message',
      'corvane-timeline-tile-container',
      'corvane-timeline-tile-container',
    ]);
    expect(items[0].querySelector('.info-content')?.textContent).toBe('si-2');
    expect(items.slice(1).map((item) => item.querySelector('.block-sub-date')?.textContent)).toEqual([
      'today',
      'yesterday',
    ]);
    expect(element.querySelector('corvane-empty-state')).toBeNull();
  });

  it('draws a long timeline a screen first, a screenful after the first frame, more as the patient nears its end', async () => {
    const { fixture, page, element } = render();
    // Messages come before the days in the window, so this many fill it for the whole test and the
    // day block at the end stays undrawn.
    const messages = Array.from({ length: 10_000 }, (_, i) => message(`si-${i}`));
    load({ days: [day('today', [activity('Check-in')])], infoMessages: messages });
    fixture.detectChanges();
    const drawn = () => element.querySelectorAll('.timeline > corvane-info-message').length;
    const scroll = () => element.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    // No frame has been painted yet, so shownLimit$ gives the smaller of the window limit and
    // FIRST_SCREEN_CARDS.
    expect(drawn()).toBe(FIRST_SCREEN_CARDS);
    const first = element.querySelector('corvane-info-message');
    await paint(fixture);
    expect(drawn()).toBe(TIMELINE_WINDOW_STEP);
    // The same element object, not just an equal one: growing the window must add cards without
    // rebuilding those already on screen.
    expect(element.querySelector('corvane-info-message')).toBe(first);
    expect(scroll().disabled).toBe(false);

    // Only the part of the scroll event used here is built. The scroller has to be told that the
    // growth is done, hence the check on complete below.
    const complete = vi.fn(() => Promise.resolve());
    page.showMore({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
    fixture.detectChanges();
    expect(drawn()).toBe(2 * TIMELINE_WINDOW_STEP);
    expect(complete).toHaveBeenCalled();
    expect(element.querySelector('corvane-timeline-tile-container')).toBeNull();
  });

  it('draws a day longer than the window in two parts, and then every tile of its mosaic', async () => {
    const { fixture, page, element } = render();
    // Thirty tiles: two categories late in the day, and an activity that opens nothing, which takes no place.
    const activities = Array.from({ length: 31 }, (_, i) =>
      i === 5
        ? activity('opens nothing', { resource: undefined })
        : activity(`t${i}`, i === 24 || i === 29 ? { resource: { type: ResourceType.CATEGORY, href: `/c/${i}` } } : {}),
    );
    load({ days: [day('earlier', activities)], infoMessages: [] });
    await paint(fixture);
    const block = () => element.querySelector('corvane-timeline-tile-container');
    const tiles = () => [...element.querySelectorAll<HTMLElement>('corvane-timeline-tile')];
    const titles = () => tiles().map((tile) => tile.querySelector('.tile-title')?.textContent);
    // The mosaic of the whole day is the reference: each window must show a prefix of it, not a
    // mosaic computed on the cut list.
    const whole = computeMosaic(activities).map((tile) => tile.activity.title);
    const firstBlock = block();
    const firstTile = tiles()[0];
    expect(titles()).toEqual(whole.slice(0, TIMELINE_WINDOW_STEP));
    // The two categories stand at indexes 24 and 29 of the day yet lead the tiles, so the order is
    // settled over the whole day before the window cuts it.
    expect(titles().slice(0, 2)).toEqual(['t24', 't29']);

    page.showMore({ target: { complete: () => Promise.resolve() } } as unknown as InfiniteScrollCustomEvent);
    fixture.detectChanges();
    // 31 activities less the one at index 5, which has no resource, leave 30 tiles.
    expect(whole).toHaveLength(30);
    expect(titles()).toEqual(whole);
    // The block and its first tiles stay as drawn; the widths and margins are those of the whole day.
    expect(block()).toBe(firstBlock);
    expect(tiles()[0]).toBe(firstTile);
    expect(
      tiles()
        .map((tile) => tile.style.marginBottom)
        .slice(-3),
    ).toEqual(['16px', '0px', '0px']);
    // The second step covers the 30 tiles, so nothing is left to draw and scrolling is switched
    // off.
    expect((element.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(true);
  });

  it('stops growing once every card is drawn', () => {
    const { fixture, element } = render();
    // One message and one single-tile day already fit the first screen, so the scroller is off
    // without waiting for a painted frame.
    load({ days: [day('today', [activity('Check-in')])], infoMessages: [inlineMessage] });
    fixture.detectChanges();
    expect((element.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(true);
    expect(element.querySelectorAll('.timeline > *')).toHaveLength(2);
  });

  it.each<[string, TimelineContent | undefined]>([
    ['while the days are unset', undefined],
    ['for an empty timeline', { days: [], infoMessages: [] }],
    ['when the only message blocks', { days: [], infoMessages: [blockingMessage] }],
  ])('shows the empty state under a heading of today %s', (_case, content) => {
    const { fixture, element } = render();
    // Without content nothing is dispatched, and the timeline slice keeps its initial state, as
    // before a first load.
    if (content) load(content);
    fixture.detectChanges();
    const blocks = element.querySelectorAll('corvane-timeline-tile-container');
    // This single block comes from emptyDay$, which has a heading and no activities, so no tile
    // may appear in it.
    expect(blocks).toHaveLength(1);
    expect(blocks[0].querySelector('.block-date')?.textContent).toBe(dayHeading(new Date()));
    expect(blocks[0].querySelector('.block-sub-date')?.textContent).toBe('today');
    expect(blocks[0].querySelectorAll('corvane-timeline-tile')).toHaveLength(0);
    const empty = element.querySelector('corvane-empty-state') as HTMLElement;
    expect(empty.querySelector('.empty-state-title')?.textContent).toBe('No content');
    expect(empty.querySelector('.empty-state-content')?.textContent).toBe(
      'New content available to you will be displayed here',
    );
    expect(empty.querySelector('path')?.getAttribute('fill')).toBe(APP_COLOR);
  });

  it('asks once, when first built, for a waiting partner measure to be sent', () => {
    const { fixture } = render();
    fixture.detectChanges();
    // A second pass must not send the action again: it is dispatched in ngAfterViewInit, which
    // Angular runs once per component.
    fixture.detectChanges();
    expect(dispatched.filter((a) => a.type === CoreActionTypes.GET_CALPRO_MEASURE)).toHaveLength(1);
  });

  it('acknowledges an inline message from its card', () => {
    const { fixture, element } = render();
    load({ days: [], infoMessages: [inlineMessage] });
    fixture.detectChanges();
    (element.querySelector('corvane-info-message ion-button') as HTMLElement).click();
    expect(dispatched).toContainEqual(new InfoMessageDone(inlineMessage));
  });

  describe('tiles', () => {
    it.each([
      ['a blocking measure', measure, true],
      ['a blocking questionnaire', blockingForm, false],
      ['a measure that does not block', { ...measure, blocking: 0 as const }, false],
    ])('opens the resource of %s, blocking %s', (_case, tapped, isBlocking) => {
      const { fixture, element } = render();
      load({ days: [day('today', [tapped])], infoMessages: [] });
      fixture.detectChanges();
      (element.querySelector('corvane-timeline-tile') as HTMLElement).click();
      // Comparing the whole filtered list also proves that one tap navigates once. Blocking 1 on a
      // measure gives true; blocking 0, or another resource type, gives false.
      expect(dispatched.filter((a) => a.type === CoreActionTypes.NAVIGATE_TO_RESOURCE)).toEqual([
        new NavigateToResource({ resource: tapped.resource!, isBlocking }),
      ]);
    });

    it('does nothing for an activity that opens nothing', () => {
      const { page } = render();
      // Called directly because the mosaic makes no tile for an activity without a resource, so
      // there is nothing to tap.
      page.activityClick(activity('None', { resource: undefined }));
      expect(dispatched.filter((a) => a.type === CoreActionTypes.NAVIGATE_TO_RESOURCE)).toEqual([]);
    });
  });

  describe('blocking items', () => {
    it('pops up a blocking measure with its own texts and the measure label, closable only by its button', async () => {
      const { fixture, page } = render();
      load({ days: [day('today', [measure])], infoMessages: [] });
      // Loading before the entry works because a store selection hands its current value to a new
      // subscriber.
      page.ionViewWillEnter();
      await paint(fixture);
      expect(popups.created).toHaveLength(1);
      expect(popups.last.component).toBe(ActivityComponent);
      expect(popups.last.options).toEqual({
        backdropDismiss: false,
        margin: true,
        fullWidth: true,
        inputs: { title: 'My fCal', message: 'Take it today', color: '#e5603b', image: '', buttonLabel: 'My fCal' },
      });
      // Stands for a press on the card's own button, the one way to close this popup since
      // backdropDismiss is false.
      popups.last.validated.next(true);
      expect(dispatched).toContainEqual(new NavigateToResource({ resource: measure.resource!, isBlocking: true }));
      expect(popups.dismissCalls).toBe(1);
    });

    it.each([
      ['a questionnaire', blockingForm],
      ['an activity that opens nothing', activity('Read me', { blocking: 1, resource: undefined })],
    ])('labels the button of %s "Consult"', async (_case, blocking) => {
      const { fixture, page } = render();
      load({ days: [day('today', [blocking])], infoMessages: [] });
      page.ionViewWillEnter();
      await paint(fixture);
      expect(popups.last.options.inputs?.['buttonLabel']).toBe('Consult');
      popups.last.validated.next(true);
      // The popup closes even when there is nothing to open; only the navigation depends on a
      // resource.
      expect(popups.dismissCalls).toBe(1);
      const navigations = dispatched.filter((a) => a.type === CoreActionTypes.NAVIGATE_TO_RESOURCE);
      expect(navigations).toHaveLength(blocking.resource ? 1 : 0);
    });

    it('pops up a blocking message with all its fields, acknowledges it, then pops up the next elected item', async () => {
      const { fixture, page } = render();
      load({ days: [day('today', [measure])], infoMessages: [blockingMessage, inlineMessage] });
      page.ionViewWillEnter();
      await paint(fixture);
      // Both the message and the measure block, but one item is elected at a time and the message
      // goes first.
      expect(popups.created.map((p) => p.component)).toEqual([InfoMessageComponent]);
      expect(popups.last.options.inputs).toEqual(blockingMessage);

      popups.last.validated.next(true);
      // The second press must have no effect: take(1) ends the subscription after the first, so
      // there is one acknowledgement and one dismissal.
      popups.last.validated.next(true);
      expect(dispatched.filter((a) => a.type === '[TimelineAction] Info message done')).toEqual([
        new InfoMessageDone(blockingMessage),
      ]);
      expect(popups.dismissCalls).toBe(1);

      // The acknowledgement elects again at once, and the reload elects a new record of the same item.
      store.dispatch(new InfoMessageDoneSuccess(blockingMessage));
      await flush();
      store.dispatch(new LoadTimeline());
      load({ days: [day('today', [measure])], infoMessages: [inlineMessage] });
      await flush();
      // The measure appears twice because the page does not compare items: a newly elected record
      // pops up again even when its content is the same.
      expect(popups.created.map((p) => p.component)).toEqual([
        InfoMessageComponent,
        ActivityComponent,
        ActivityComponent,
      ]);
      expect(popups.created.slice(1).map((p) => p['title'])).toEqual(['My fCal', 'My fCal']);
    });

    it('pops up once the first frame is painted, once for a quick return before it', async () => {
      const { fixture, page } = render();
      load({ days: [day('today', [measure])], infoMessages: [] });
      page.ionViewWillEnter();
      fixture.detectChanges();
      // Lets timers and promises run without waiting for a frame, which shows that the popup is
      // held back by the paint and not merely by being asynchronous.
      await flush();
      expect(popups.created).toHaveLength(0);
      // Leaving unsubscribes the watch whose popup still waits, and entering starts a new one, so
      // the painted frame releases one popup and not two.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await nextFrame();
      await flush();
      expect(popups.created).toHaveLength(1);
    });

    it('keeps one watch at a time: each entry pops up the current item once, each new record once', async () => {
      const { fixture, page } = render();
      load({ days: [day('today', [measure])], infoMessages: [] });
      // The frame is painted before the page is entered, so the popups below follow each entry
      // without a further wait for painting.
      await paint(fixture);
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      await flush();
      // Two entries in a row give two popups, one each, because a new watch starts by popping up
      // the current item. The second entry also ends the first watch.
      expect(popups.created).toHaveLength(2);
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await flush();
      expect(popups.created).toHaveLength(3);

      load({ days: [day('today', [measure])], infoMessages: [] });
      await flush();
      // One reload adds exactly one popup, from 3 to 4. Had an earlier watch stayed subscribed, it
      // would have added its own.
      expect(popups.created).toHaveLength(4);
    });

    it('stops watching once the page is left', async () => {
      const { fixture, page } = render();
      await paint(fixture);
      page.ionViewWillEnter();
      page.ionViewWillLeave();
      // The blocking item arrives only after the page is left, so any popup would come from a
      // watch that is still subscribed.
      load({ days: [day('today', [measure])], infoMessages: [] });
      await flush();
      expect(popups.created).toHaveLength(0);
    });

    it('stops watching once the page is destroyed', async () => {
      const { fixture, page } = render();
      await paint(fixture);
      page.ionViewWillEnter();
      // Destroyed without ionViewWillLeave, so the clean-up in ngOnDestroy has to end the watch by
      // itself; the store outlives the page and still takes the load below.
      fixture.destroy();
      load({ days: [day('today', [measure])], infoMessages: [] });
      await flush();
      expect(popups.created).toHaveLength(0);
    });
  });
});
