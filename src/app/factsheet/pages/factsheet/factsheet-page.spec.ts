/*
 * Draws the real page module from a record placed in the store, then taps its links and buttons.
 * Each test calls render() first, because it resets the two lists the checks read. Addresses
 * handed to the outside opening land in "opened" through a stub of CoreUtilsService, and store
 * actions land in "dispatched" through a spy. A tap thus runs through the block, the link follower
 * and the router before a check sees its result.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';
import {
  CoreActionTypes,
  coreReducer,
  CoreRouterActionTypes,
  CoreUtilsService,
  initialCoreState,
  NavigateToPageModule,
  NavigateToResource,
  PageModuleID,
  ResourceType,
} from '../../../core';
import { brighten } from '../../../shared/colors/lab-lightness';
import { FactsheetApiService } from '../../factsheet-api.service';
import { Factsheet, FactsheetItemType } from '../../models/factsheet.model';
import { LoadFactsheetSuccess } from '../../factsheet-store/factsheet.actions';
import { factsheetBackground, FactsheetPage } from './factsheet.page';
import { FactsheetPageModule } from './factsheet.module';

/**
 * The link tests pick these five links by position: 0 in-app content, 1 module, 2 web, 3 phone, 4
 * script, so their order must stay. Link 0 also names a module, to show that it is ignored. The
 * closing script sets window.ran, which would betray that it had run.
 */
const TEXT =
  '<p>Read <a data-in-app-sub-type="fiche" data-in-app-link-v3="/api/contents/fiches/8" data-router-link="timeline" href="#">when to <b>call</b></a>, ' +
  '<a data-router-link="mail" href="#">write</a>, <a href="https://example.org/salt">the <b>advice</b></a>, ' +
  '<a href="tel:+33100000000">call</a> or <a href="javascript:alert(1)">this</a>.</p><script>window.ran = true</script>';

/**
 * Several items hold edge cases on purpose: a labelled text button with an empty address, a button
 * without a label, and a vimeo address whose last segment is not a number.
 */
const FACTSHEET: Factsheet = {
  abspath: '/contents/fiches/7',
  color: '#3d5a80',
  title: 'Salt and your diet',
  image: '/salt.png',
  items: [
    { type: FactsheetItemType.TITLE, title: 'Why salt matters' },
    {
      type: FactsheetItemType.TEXT,
      title: 'Where salt hides',
      image: '',
      button: { label: 'Official advice', href: '' },
      text: TEXT,
    },
    {
      type: FactsheetItemType.BULLET,
      title: 'Vegetables',
      image: '',
      imageAlign: 'right',
      text: '<a href="https://v.test/">more</a>',
    },
    { type: FactsheetItemType.IMAGE, url: 'https://instance.test/banner.png' },
    { type: FactsheetItemType.BUTTON, label: '', href: 'https://example.org/hidden' },
    { type: FactsheetItemType.BUTTON, label: 'Call the nurse', href: 'tel:+33100000000' },
    { type: FactsheetItemType.VIDEO, video: 'youtube', url: 'https://youtu.be/AbC123' },
    { type: FactsheetItemType.VIDEO, video: 'vimeo', url: 'https://vimeo.com/not-a-number' },
  ],
};

describe('FactsheetPage and its blocks', () => {
  let opened: string[];
  let dispatched: Action[];

  function render() {
    opened = [];
    // The core state needs an instance url, since the link follower reads it to judge in-app
    // addresses. The stub has the one method these tests reach and only records the address.
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(
          { core: coreReducer },
          { initialState: { core: { ...initialCoreState, instance: { url: 'https://instance.test', code: '4242' } } } },
        ),
        EffectsModule.forRoot([]),
        TranslateModule.forRoot(),
        FactsheetPageModule,
      ],
      providers: [
        provideRouter([]),
        { provide: CoreUtilsService, useValue: { navigateToExternalUrl: (url: string) => opened.push(url) } },
      ],
    });
    // This must come before the first inject, which builds the test module and closes it to
    // overrides. EMPTY completes without a value, so a load would end in neither success nor
    // failure.
    TestBed.overrideProvider(FactsheetApiService, { useValue: { loadFactsheet: () => EMPTY } });
    const store = TestBed.inject(Store);
    // The record goes in before the page enters, because ionViewWillEnter reads the store once and
    // would not notice a later one.
    store.dispatch(new LoadFactsheetSuccess(FACTSHEET));
    dispatched = [];
    // The original dispatch is kept before the spy replaces it; calling store.dispatch inside the
    // mock would call the mock again without end. Passing each action on keeps the store working
    // as usual. The record's own action came before the spy, so it is not in the list.
    const dispatch = store.dispatch.bind(store) as (action: Action) => void;
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
      dispatch(action);
    }) as unknown as Store['dispatch']);
    const fixture = TestBed.createComponent(FactsheetPage);
    // TestBed does not run Ionic's lifecycle hooks, so the test calls this one itself, before the
    // first change detection, and the blocks are there on the first draw.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  /** Clicks as a finger does: the event starts at the element and bubbles. */
  function tap(element: Element): MouseEvent {
    // Without "cancelable", preventDefault would have no effect and defaultPrevented would stay
    // false. The dispatch is synchronous, so the returned event already shows what the handlers
    // did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event;
  }

  // Leaves out every action that is not one of the two navigations, so unrelated actions cannot
  // disturb the counts.
  const navigations = () =>
    dispatched.filter((action) =>
      [CoreActionTypes.NAVIGATE_TO_RESOURCE, CoreRouterActionTypes.NAVIGATE_TO_PAGE_MODULE].includes(
        action.type as never,
      ),
    );

  it('draws one block per item, on the factsheet colour brightened, from its own copy of the record', () => {
    const { element, page } = render();
    const blocks = [...element.querySelectorAll('.factsheet-blocks > *')].map((block) => block.tagName.toLowerCase());
    // Eight items give eight elements: the button without a label and the vimeo video without an
    // id keep their element and stay empty inside.
    expect(blocks).toEqual([
      'corvane-factsheet-bloc-title',
      'corvane-factsheet-bloc-text',
      'corvane-factsheet-bloc-bullet',
      'corvane-factsheet-bloc-image',
      'corvane-factsheet-bloc-button',
      'corvane-factsheet-bloc-button',
      'corvane-factsheet-bloc-video',
      'corvane-factsheet-bloc-video',
    ]);
    expect(element.style.getPropertyValue('--factsheet-background')).toBe(brighten('#3d5a80'));
    expect(page.factsheet()).toEqual(FACTSHEET);
    // Equal but not the same object: the page holds a clone, so changing it cannot reach the
    // record in the store.
    expect(page.factsheet()).not.toBe(FACTSHEET);
    expect(element.querySelector('corvane-dynamic-header')?.textContent).toContain('Salt and your diet');
    // No script of the server runs or stays; the button without a label shows nothing.
    expect(element.querySelector('script')).toBeNull();
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    // The selector skips the text block's own button. Of the two button items only the labelled
    // one draws an ion-button.
    expect([...element.querySelectorAll('corvane-factsheet-bloc-button ion-button')].map((b) => b.textContent)).toEqual(
      ['Call the nurse'],
    );
    expect(element.querySelector('corvane-factsheet-bloc-bullet .bloc-bullet')?.classList).toContain('image-right');
    expect(element.querySelector<HTMLImageElement>('corvane-factsheet-bloc-image img')?.src).toBe(
      'https://instance.test/banner.png',
    );
    // The youtube address plays by its id; the vimeo one names no video and shows no frame.
    const frames = [...element.querySelectorAll('iframe')].map((frame) => frame.getAttribute('src'));
    expect(frames).toEqual(['https://www.youtube.com/embed/AbC123?rel=0']);
  });

  // In both rows the colour is replaced by #000 before it is brightened, so the result is the
  // brightened black and not the raw fallback.
  it.each([
    ['#000 for no colour', '', brighten('#000')],
    ['#000 for an unreadable colour', 'url(x)', brighten('#000')],
  ])('brightens %s', (_, color, expected) => {
    expect(factsheetBackground(color)).toBe(expected);
  });

  it('routes a tap on a bold word of an in-app link to that content only, never letting the web view follow it', () => {
    const { element } = render();
    // The event's target is the bold element, not the link, so the follower has to climb to the
    // enclosing link. A route for the "timeline" word on the same link would show up as a second
    // navigation.
    const event = tap(element.querySelector('corvane-factsheet-bloc-text a b')!);
    expect(event.defaultPrevented).toBe(true);
    expect(navigations()).toEqual([
      new NavigateToResource({ resource: { type: ResourceType.FACTSHEET, href: '/api/contents/fiches/8' } }),
    ]);
  });

  it('routes module, web, phone and script links by their own markup', () => {
    const { element } = render();
    const links = element.querySelectorAll('corvane-factsheet-bloc-text a');
    tap(links[1]);
    expect(navigations()).toEqual([new NavigateToPageModule({ id: PageModuleID.MESSAGES })]);
    tap(links[2].querySelector('b')!);
    tap(links[3]);
    // The web and the phone address take different routes but both end in the stub, in the order
    // of the taps.
    expect(opened).toEqual(['https://example.org/salt', 'tel:+33100000000']);
    const script = tap(links[4]);
    // The default action is stopped before the link is routed, so even a link that yields no route
    // cannot be followed by the web view.
    expect(script.defaultPrevented).toBe(true);
    expect(opened).toHaveLength(2);
    // A tap on plain text does nothing.
    tap(element.querySelector('corvane-factsheet-bloc-text p')!);
    // The one navigation is still the module tap from above.
    expect(navigations()).toHaveLength(1);
  });

  it('passes the buttons’ addresses, an empty one too, to the outside opening; bullet links stay in the app’s hands', () => {
    const { element } = render();
    (element.querySelector('corvane-factsheet-bloc-text ion-button') as HTMLElement).click();
    // The first button item draws no ion-button, so this finds "Call the nurse".
    (element.querySelector('corvane-factsheet-bloc-button ion-button') as HTMLElement).click();
    const bullet = tap(element.querySelector('corvane-factsheet-bloc-bullet a')!);
    expect(bullet.defaultPrevented).toBe(true);
    // The first entry comes from the text block's button, whose empty address is passed on as it
    // is.
    expect(opened).toEqual(['', 'tel:+33100000000', 'https://v.test/']);
  });
});
