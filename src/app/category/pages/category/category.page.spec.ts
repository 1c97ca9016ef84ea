/*
 * Renders the category page through its own module and a real NgRx store, with platform,
 * navigation, menu and API replaced by stubs. `render` seeds the resource stack and the category
 * slice before the page exists, then records what the page dispatches. It calls `ionViewWillEnter`
 * by hand, since no kit outlet shows the page here. The tests then compare the drawn elements, the
 * recorded actions and the calls on the stubs.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { MenuController } from '../../../common/kit/kit-menu.controller';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { EMPTY, Subscription } from 'rxjs';
import {
  CoreActionTypes,
  coreReducer,
  CoreUtilsService,
  initialCoreState,
  NavigateToResource,
  ResourceStackEntry,
  ResourceType,
} from '../../../core';
import { CategoryApiService } from '../../category-api.service';
import { shiftLightness } from '../../../shared/colors/lab-lightness';
import { Category } from '../../models/category.model';
import { LoadCategorySuccess } from '../../category-store/category.actions';
import { CategoryPage } from './category.page';
import { CategoryPageModule } from './category.module';
import { loadServerHtmlSanitizer } from '../../../shared/components/html/load-server-html-sanitizer';

/**
 * Page and first item share this colour, which brings both darkening rules into play: the page
 * against the stack entry below it, and an item against the page.
 */
const PEACH = '#faba8c';
const salt = { type: ResourceType.FACTSHEET, href: '/api/contents/fiches/7' };
/**
 * The items cover a tile that opens something, a tile without a resource, and inline HTML in place
 * of a tile. The `ongoing` status of the first becomes 0.5 on its way to the badge.
 */
const CATEGORY: Category = {
  color: PEACH,
  title: 'Day to day',
  image: '',
  items: [
    { color: PEACH, title: 'Salt', image: '', progress: { status: 'ongoing' }, resource: salt },
    { color: '#457b9d', title: 'Ask the assistant', image: '', progress: 0 },
    { color: '#fff', title: '', image: '', progress: 0, htmlContent: '<p>Call <b>us</b></p>' },
  ],
};

/**
 * A bare entry has neither colour nor title; `extra` adds what a page writes into its own entry
 * once shown.
 */
const stackEntry = (depth: number, extra: Partial<ResourceStackEntry> = {}): ResourceStackEntry => ({
  type: ResourceType.CATEGORY,
  href: `/c/${depth}`,
  toUrl: `/category-depth-${depth}`,
  fromUrl: '/x',
  ...extra,
});

describe('CategoryPage', () => {
  // Keeps ended registrations as well, so that a test can check which of them are closed.
  let handlers: { priority: number; handler: () => void; subscription: Subscription }[];
  let nav: { back: ReturnType<typeof vi.fn> };
  let menu: { open: ReturnType<typeof vi.fn> };
  let dispatched: Action[];

  /** `shownLater`: the kit shows the page after its first check, as it does in the app. */
  function render(stack: ResourceStackEntry[], shownLater = false) {
    handlers = [];
    nav = { back: vi.fn(() => Promise.resolve()) };
    menu = { open: vi.fn(() => Promise.resolve(true)) };
    const platform = {
      backButton: {
        subscribeWithPriority: (priority: number, handler: () => void) => {
          // A bare Subscription has no teardown: unsubscribing only sets `closed`, and the handler
          // stays in the list.
          const subscription = new Subscription();
          handlers.push({ priority, handler, subscription });
          return subscription;
        },
      },
    };
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(
          { core: coreReducer },
          { initialState: { core: { ...initialCoreState, navigateToResourceStack: stack } } },
        ),
        EffectsModule.forRoot([]),
        TranslateModule.forRoot(),
        CategoryPageModule,
      ],
      providers: [
        provideRouter([]),
        { provide: Platform, useValue: platform },
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
        { provide: CoreUtilsService, useValue: { navigateToExternalUrl: vi.fn() } },
      ],
    });
    // The page module provides this service itself, so the stub goes in as an override, and before
    // the first `inject`, which builds the test module. `EMPTY` completes without a value, so no
    // load can replace the category seeded below.
    TestBed.overrideProvider(CategoryApiService, { useValue: { loadCategory: () => EMPTY } });
    const store = TestBed.inject(Store);
    store.dispatch(new LoadCategorySuccess(CATEGORY));
    dispatched = [];
    // Taken before the spy is installed. The mock forwards to this function; calling
    // `store.dispatch` from inside the mock would call the spy again without end.
    const dispatch = store.dispatch.bind(store) as (action: Action) => void;
    // Installed after the seeding dispatch, so the list holds only what comes later, from the
    // page.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
      dispatch(action);
    }) as unknown as Store['dispatch']);
    const fixture = TestBed.createComponent(CategoryPage);
    // By default the page is entered before its first check, which then draws the category at
    // once. With `shownLater` the first check finds nothing to show, and no further check is
    // forced after the page is entered.
    if (shownLater) fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    if (!shownLater) fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the title, a tile per item and inline HTML, and gives the stack the colour as the server sent it', async () => {
    const { fixture, element } = render([
      stackEntry(0, { color: PEACH, title: 'Living with heart failure' }),
      stackEntry(1),
    ]);
    // The sanitizer for inline HTML loads asynchronously, so it is awaited and the fixture checked
    // again before the HTML text is read.
    await loadServerHtmlSanitizer();
    fixture.detectChanges();
    expect(element.querySelector('.category-title')?.textContent).toBe('Day to day');
    expect(element.querySelector('.category-previous-title')?.textContent).toBe('Living with heart failure');
    const tiles = [...element.querySelectorAll('corvane-category-item .category-item-title')];
    // Three items give two tiles, because the one with `htmlContent` is drawn by `corvane-html`.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Salt', 'Ask the assistant']);
    expect(element.querySelector('corvane-html')?.textContent).toContain('Call us');
    expect(element.querySelector('corvane-category-item svg.ongoing')).not.toBeNull();
    // Second of a chain of one colour: the page is darker, its peach item no longer matches it.
    const darker = shiftLightness(PEACH, -0.5);
    expect(element.style.getPropertyValue('--data-color')).toBe(darker);
    // The stack receives the peach of the server, not the darker shade on screen. A nested
    // category compares its own server colour with this entry, and a darkened value would not
    // match, so the shades would stop alternating.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: CoreActionTypes.NAVIGATE_TO_RESOURCE_STACK_UPDATE_LAST_ITEM,
        payload: { color: PEACH, title: 'Day to day' },
      }),
    ]);
  });

  it('draws the category on its own when the kit shows the page after its first check', async () => {
    const { fixture, element } = render([stackEntry(0, { title: 'Living with heart failure' }), stackEntry(1)], true);
    // No `detectChanges` follows the entering, so the title can appear only if the page schedules
    // its own refresh.
    await fixture.whenStable();
    expect(element.querySelector('.category-title')?.textContent).toBe('Day to day');
    expect(element.querySelector('.category-previous-title')?.textContent).toBe('Living with heart failure');
  });

  it('as the only entry of the stack: no darkening and an empty toolbar title', () => {
    const { page, element } = render([stackEntry(0)]);
    expect(element.style.getPropertyValue('--data-color')).toBe(PEACH);
    expect(page.previousTitle()).toBe('');
    // With no entry below, the page keeps its peach and the item of the same colour is darkened by
    // 0.5. In the chain of two above it is the page that darkens, and the item keeps its peach.
    expect(page.category()?.items[0].color).toBe(shiftLightness(PEACH, -0.5));
  });

  it('opens the resource of a tapped tile; a tile without one does nothing', () => {
    const { element } = render([stackEntry(0)]);
    const tiles = element.querySelectorAll<HTMLElement>('corvane-category-item');
    tiles[0].click();
    tiles[1].click();
    // Filtered by type, since entering the page also dispatches an update of the stack entry. A
    // reaction to the second tile would show as an extra action here.
    expect(dispatched.filter((action) => action.type === CoreActionTypes.NAVIGATE_TO_RESOURCE)).toEqual([
      new NavigateToResource({ resource: salt }),
    ]);
  });

  it('answers the hardware back button only while shown, once per press', () => {
    const { page, fixture } = render([stackEntry(0)]);
    // Entering the page makes one registration, at priority 0.
    expect(handlers.map((entry) => entry.priority)).toEqual([0]);
    handlers[0].handler();
    expect(nav.back).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(handlers[0].subscription.closed).toBe(true);
    // Shown again: one registration, the earlier one gone.
    page.ionViewWillEnter();
    expect(handlers.filter((entry) => !entry.subscription.closed)).toHaveLength(1);
    fixture.destroy();
    // The page is destroyed while shown, with no `ionViewWillLeave` before it, so destruction has
    // to end the last registration too.
    expect(handlers.every((entry) => entry.subscription.closed)).toBe(true);
    // The argument chooses the action: false opens the left menu, true goes back.
    page.navigationButtonClick(false);
    expect(menu.open).toHaveBeenCalledWith('leftMenu');
  });

  it('goes back one level for back pressed twice, and again once shown again', () => {
    const { page } = render([stackEntry(0), stackEntry(1)]);
    handlers[0].handler();
    // The hardware press has already used the one step back allowed per showing, so this toolbar
    // press adds nothing and the count stays at 1.
    page.navigationButtonClick(true);
    expect(nav.back).toHaveBeenCalledTimes(1);
    // Entering again allows one more step, which brings the count to 2.
    page.ionViewWillEnter();
    page.navigationButtonClick(true);
    expect(nav.back).toHaveBeenCalledTimes(2);
  });
});
