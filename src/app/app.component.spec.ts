/*
 * Drives the root component through its drawn DOM, with the core reducer and translations in place
 * and the menu controller and analytics replaced by stubs. setUp builds one fixture per test and
 * hands back helpers that sign a user in, open the left menu and read its buttons. Closing the
 * menu and the dispatched actions land in one shared list, calls, so a test can compare their
 * order. The left menu has buttons only after a sign-in and an opening event, so tests that tap go
 * through signIn first.
 */
import { Component, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule, Routes } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { MenuController } from './common/kit/kit-menu.controller';
import { routerReducer } from '@ngrx/router-store';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { skip } from 'rxjs';
import { AppComponent } from './app.component';
import { LIST_WINDOW_STEP } from './common/list-window';
// The root component is compiled in the scope of the module that declares it.
import './app.module';
import { Menu, MenuMainButtonId, ResourceType, User } from './core/models';
import { RightMenuService } from './core/router/right-menu.service';
import { GoogleAnalyticsEventsService } from './core/services/google-analytics-events.service';
import { GoogleAnalyticsEvents } from './core/services/google-analytics-events';
import { LOGOUT_CHECKS } from './core/services/logout-checks';
import { LoadMenuSuccess, LoadUserSuccess, Logout } from './core/state/core.actions';
import { coreReducer } from './core/state/core.reducer';

/**
 * The component only asks whether a user is present, so a nearly empty object behind a cast is
 * enough to show the left menu.
 */
const USER = { uuid: 'u-42', personal: {}, configuration: {} } as unknown as User;

const FORM = { type: ResourceType.FORM, href: '/api/contents/forms/dailycheckin' };

/**
 * The ids set the main buttons; the two secondary groups are fixed, with one button each. The
 * component adds logout, so a fully drawn menu shows three secondary buttons. The second group has
 * an empty title on purpose, and its label HELLO is also a translation key.
 */
function menuOf(ids: string[]): Menu {
  return {
    color: '#2f7d8c',
    instanceLogo: 'PHN2Zz48L3N2Zz4=',
    mainButtons: ids.map((id) => ({ id: id as MenuMainButtonId, iconColor: '#2f7d8c', notifications: 0 })),
    secondaryButtonGroups: [
      { title: 'My care', buttons: [{ label: 'Daily check-in', resource: FORM }] },
      { title: '', buttons: [{ label: 'HELLO', resource: { type: ResourceType.FACTSHEET, href: '/s/7' } }] },
    ],
  };
}

@Component({ template: '<p data-testid="filters">Filters</p>', standalone: true })
class FiltersStub {}

/**
 * The route targets a named outlet that exists only inside the right menu, so opening it forces
 * that menu to be built.
 */
const MENU_ROUTES: Routes = [{ path: 'filters', outlet: 'rightMenuContent', component: FiltersStub }];

/**
 * The order inside matters: providers first, then translations, then the action log, and the
 * component last, so that its first drawing already finds them.
 */
function setUp(routes: Routes = [], providers: Provider[] = []) {
  const calls: string[] = [];
  const menu = {
    close: vi.fn(async (id: string) => {
      // Goes into the same list as the action types, which lets a test see that the menu closed
      // before anything was dispatched.
      calls.push(`close ${id}`);
      return true;
    }),
    swipeGesture: vi.fn(async () => undefined),
  };
  const analytics = { emitEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [
      RouterModule.forRoot(routes),
      StoreModule.forRoot({ core: coreReducer, router: routerReducer }),
      TranslateModule.forRoot(),
    ],
    providers: [
      { provide: MenuController, useValue: menu },
      { provide: GoogleAnalyticsEventsService, useValue: analytics },
      ...providers,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    LOGOUT: 'Logout',
    PROFILE: 'Profile',
    HELLO: 'Hello',
    MENU_MAIN_BUTTONS: { HOME: 'Home', MESSAGES: 'Messages', TOS: 'Terms & Conditions' },
  });
  translate.use('en');
  const store = TestBed.inject(Store);
  // ActionsSubject replays its latest action to a new subscriber; skip(1) drops that one, so the
  // log starts with what happens from here on.
  TestBed.inject(ActionsSubject)
    .pipe(skip(1))
    .subscribe((action: Action) => calls.push(action.type));
  const fixture = TestBed.createComponent(AppComponent);
  // The first detection also runs ngAfterViewInit, so the swipeGesture calls are already recorded
  // when setUp returns.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const openMenu = () => {
    const menuElement = element.querySelector('[data-testid="left-menu"]');
    // The UI kit's elements are not defined in jsdom.
    const content = menuElement?.querySelector('ion-content') as unknown as { scrollToTop?: () => Promise<void> };
    // Has to be there before the event is sent, because the first opening after a menu change
    // scrolls to the top at once. The ??= leaves a function already in place alone.
    if (content) content.scrollToTop ??= async () => undefined;
    menuElement?.dispatchEvent(new CustomEvent('ionWillOpen'));
    fixture.detectChanges();
  };
  /** Signs in and opens the left menu, as the patient sees it. */
  const signIn = (ids = ['myProfile', 'messages', 'home', 'tos']) => {
    store.dispatch(new LoadUserSuccess(USER));
    store.dispatch(new LoadMenuSuccess(menuOf(ids)));
    fixture.detectChanges();
    openMenu();
    // Emptied in place, not replaced, since the test holds the same array. Without this the
    // sign-in's own actions would show up in every comparison of calls.
    calls.length = 0;
    analytics.emitEvent.mockClear();
  };
  // Queries the DOM at each call, so a test gets the buttons of the latest drawing and not
  // elements kept from an earlier one.
  const mainButtons = () => [...element.querySelectorAll<HTMLElement>('corvane-menu-main-button')];
  const secondaryButtons = () => [...element.querySelectorAll<HTMLElement>('corvane-menu-secondary-button')];
  const labels = (buttons: HTMLElement[]) => buttons.map((button) => button.querySelector('.label')?.textContent);
  const selected = () => mainButtons().map((button) => !!button.querySelector('.main-button.selected'));
  return {
    fixture,
    element,
    store,
    menu,
    analytics,
    calls,
    openMenu,
    signIn,
    mainButtons,
    secondaryButtons,
    labels,
    selected,
  };
}

describe('AppComponent', () => {
  it('shows the left menu only while a user is loaded', () => {
    const { element, fixture, store, signIn } = setUp();
    expect(element.querySelector('[data-testid="left-menu"]')).toBeNull();
    signIn();
    expect(element.querySelector('[data-testid="left-menu"]')).not.toBeNull();
    store.dispatch(new Logout());
    fixture.detectChanges();
    expect(element.querySelector('[data-testid="left-menu"]')).toBeNull();
  });

  it('builds the closed menu at its first opening only, and again at the first opening after a new sign-in', () => {
    const { element, fixture, store, openMenu, mainButtons, secondaryButtons } = setUp();
    store.dispatch(new LoadUserSuccess(USER));
    store.dispatch(new LoadMenuSuccess(menuOf(['home', 'messages'])));
    fixture.detectChanges();
    expect(element.querySelector('[data-testid="left-menu"]')).not.toBeNull();
    // The menu element is there as soon as the user is, but leftMenuOpened is still false, so it
    // holds no buttons.
    expect([mainButtons().length, secondaryButtons().length]).toEqual([0, 0]);
    expect(element.querySelector('[data-testid="main-buttons"]')).toBeNull();

    openMenu();
    // Two main buttons from the ids, and three secondary ones: two from menuOf plus logout.
    expect([mainButtons().length, secondaryButtons().length]).toEqual([2, 3]);
    element.querySelector('[data-testid="left-menu"]')?.dispatchEvent(new CustomEvent('ionWillClose'));
    fixture.detectChanges();
    expect(mainButtons()).toHaveLength(2);

    // Losing the user sets leftMenuOpened back to false, so the next user's menu starts empty
    // again until it is opened.
    store.dispatch(new Logout());
    fixture.detectChanges();
    store.dispatch(new LoadUserSuccess(USER));
    store.dispatch(new LoadMenuSuccess(menuOf(['home'])));
    fixture.detectChanges();
    expect(mainButtons()).toHaveLength(0);
    openMenu();
    expect(mainButtons()).toHaveLength(1);
  });

  it('draws the logo, the main buttons in order, the groups and logout last', () => {
    const { element, signIn, mainButtons, secondaryButtons, labels } = setUp();
    signIn();
    expect(element.querySelector('img.instance-logo')?.getAttribute('src')).toBe(
      'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
    );
    // signIn passes myProfile, messages, home, tos; the drawn order differs, so it is the app that
    // sets it and not the order of the server's list.
    expect(labels(mainButtons())).toEqual(['Home', 'Messages', 'Terms & Conditions', 'Profile']);
    // The first two buttons share a row at half width less 10px; the other two take a full row
    // each and are not reversed.
    expect(mainButtons().map((button) => [button.classList.contains('reversed'), button.style.flexBasis])).toEqual([
      [true, 'calc(50% - 10px)'],
      [true, 'calc(50% - 10px)'],
      [false, '100%'],
      [false, '100%'],
    ]);
    const groups = [...element.querySelectorAll('corvane-menu-secondary-button-container')];
    // The ?? null tells a missing title element from an empty one: neither the group with the
    // empty title nor the logout group draws the element at all.
    expect(groups.map((group) => group.querySelector('.group-title')?.textContent ?? null)).toEqual([
      'My care',
      null,
      null,
    ]);
    // A server label that happens to be a key is translated; other labels show unchanged.
    expect(labels(secondaryButtons())).toEqual(['Daily check-in', 'Hello', 'Logout']);
  });

  it('draws a menu of thousands of groups as the patient scrolls it', () => {
    const { fixture, store, element, openMenu, secondaryButtons } = setUp();
    store.dispatch(new LoadUserSuccess(USER));
    // One button per group makes the count of secondary buttons equal to the count of groups drawn
    // so far.
    const groups = Array.from({ length: 10_000 }, (_, i) => ({
      title: `Group ${i}`,
      buttons: [{ label: `Form ${i}`, resource: FORM }],
    }));
    store.dispatch(new LoadMenuSuccess({ ...menuOf(['home']), secondaryButtonGroups: groups }));
    fixture.detectChanges();
    openMenu();
    expect(secondaryButtons()).toHaveLength(LIST_WINDOW_STEP);
    const scroll = () => element.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    // Still enabled, because groups remain beyond the first window.
    expect(scroll().disabled).toBe(false);

    const complete = vi.fn(() => Promise.resolve());
    // Called directly, with just the part of the event that is used here. The limit grows by one
    // step, and complete has to be called, or the infinite scroll would stay in its loading state.
    fixture.componentInstance.showMoreMenu({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
    fixture.detectChanges();
    expect(secondaryButtons()).toHaveLength(2 * LIST_WINDOW_STEP);
    expect(complete).toHaveBeenCalled();
  });

  // The numbers are positions in the drawn order, Home, Messages, Terms & Conditions, Profile, so
  // tos is at 2 although signIn lists it last.
  it.each<[string, number, string, object]>([
    ['home', 0, '[CoreRouterAction] Navigate to page module', { id: 'Module TIMELINE', asRoot: true, pageIndex: 0 }],
    ['tos', 2, '[CoreRouterAction] Navigate to page module', { id: 'Module MY_ACCOUNT', asRoot: true, pageIndex: 1 }],
  ])('a tap on %s closes the menu, then opens its page module as root', async (_, index, type, payload) => {
    const { calls, signIn, mainButtons, store } = setUp();
    signIn();
    const dispatched: Action[] = [];
    // The replaced dispatch keeps the action away from the store, so it appears in dispatched and
    // not in calls. That is why calls holds nothing but the close.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => dispatched.push(action)) as never);
    mainButtons()[index].click();
    await vi.waitFor(() => expect(dispatched).toHaveLength(1));
    expect(calls).toEqual(['close leftMenu']);
    expect(dispatched[0]).toEqual({ type, payload });
  });

  it('a tap on a server button opens its resource as root; the stack then holds that one entry', async () => {
    const { calls, signIn, secondaryButtons } = setUp();
    signIn();
    secondaryButtons()[0].click();
    await vi.waitFor(() => expect(calls).toContain('[CoreAction] Navigate to resource'));
    // menuButtonClick awaits the close before it dispatches, so the close has to come first in the
    // log.
    expect(calls[0]).toBe('close leftMenu');
  });

  it('the logout button closes the menu, then logs out, and the menu goes with the user', async () => {
    const { calls, fixture, element, signIn, secondaryButtons } = setUp();
    signIn();
    // Logout is drawn after the server's own groups, which makes it the last secondary button.
    secondaryButtons().at(-1)?.click();
    await vi.waitFor(() => expect(calls).toEqual(['close leftMenu', '[CoreAction] Logout']));
    fixture.detectChanges();
    expect(element.querySelector('[data-testid="left-menu"]')).toBeNull();
  });

  it('logs out only once every logout check agrees', async () => {
    let agree = false;
    // Reads agree when it is called, so the same check can refuse the first tap and accept the
    // second.
    const mayLogOut = vi.fn(async () => agree);
    const { calls, signIn, secondaryButtons } = setUp(
      [],
      [{ provide: LOGOUT_CHECKS, useValue: { mayLogOut }, multi: true }],
    );
    signIn();
    secondaryButtons().at(-1)?.click();
    await vi.waitFor(() => expect(mayLogOut).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(calls).toEqual(['close leftMenu']);
    agree = true;
    secondaryButtons().at(-1)?.click();
    // Two closes and one logout: a tap closes the menu before the checks are asked, so the refused
    // attempt leaves its close in the log too.
    await vi.waitFor(() => expect(calls).toEqual(['close leftMenu', 'close leftMenu', '[CoreAction] Logout']));
  });

  it('draws the first main button selected until a tap, the tapped one after, and none after a menu reload', async () => {
    const { fixture, store, signIn, mainButtons, secondaryButtons, selected } = setUp();
    signIn();
    expect(selected()).toEqual([true, false, false, false]);
    mainButtons()[1].click();
    // The tapped button is stored before the first await, so one detection right after the click
    // is enough to show it.
    fixture.detectChanges();
    expect(selected()).toEqual([false, true, false, false]);
    secondaryButtons()[0].click();
    fixture.detectChanges();
    // The fallback to the first main button holds only while nothing was tapped. A tapped
    // secondary button therefore leaves no main button selected.
    expect(selected()).toEqual([false, false, false, false]);
    expect(secondaryButtons()[0].querySelector('.secondary-button.selected')).not.toBeNull();
    mainButtons()[1].click();
    // The new menu brings new button objects, while the component keeps the old one and compares
    // by identity. So nothing matches, and the first button does not become selected again either.
    store.dispatch(new LoadMenuSuccess(menuOf(['home', 'messages'])));
    fixture.detectChanges();
    expect(selected()).toEqual([false, false]);
  });

  it('reports the menu opening and closing, and scrolls to the top on the first opening after a menu change', () => {
    const { element, fixture, store, analytics } = setUp();
    store.dispatch(new LoadUserSuccess(USER));
    store.dispatch(new LoadMenuSuccess(menuOf(['home', 'messages'])));
    fixture.detectChanges();
    const menuElement = element.querySelector('[data-testid="left-menu"]')!;
    // The UI kit's elements are not defined in jsdom.
    const scrollToTop = vi.fn(async () => undefined);
    // The content element exists before the first opening, so the spy can be put on it now and
    // will see the very first scroll.
    Object.assign(menuElement.querySelector('ion-content')!, { scrollToTop });
    const menuEvent = (type: 'ionWillOpen' | 'ionWillClose') => {
      menuElement.dispatchEvent(new CustomEvent(type));
      fixture.detectChanges();
    };
    menuEvent('ionWillOpen');
    menuEvent('ionWillClose');
    menuEvent('ionWillOpen');
    // Two openings but one scroll: the first opening clears scrollMenu, and only another menu from
    // the store sets it again.
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    store.dispatch(new LoadMenuSuccess(menuOf(['home'])));
    fixture.detectChanges();
    menuEvent('ionWillOpen');
    expect(scrollToTop).toHaveBeenCalledTimes(2);
    // Three openings and one closing are reported; unlike the scroll, the report does not depend
    // on a menu change.
    expect(analytics.emitEvent.mock.calls.map(([event]) => event)).toEqual([
      GoogleAnalyticsEvents.OPEN,
      GoogleAnalyticsEvents.CLOSE,
      GoogleAnalyticsEvents.OPEN,
      GoogleAnalyticsEvents.OPEN,
    ]);
  });

  it('switches off opening the side menus by a swipe', () => {
    // No sign-in is needed, as the swipe is switched off when the view is first set up, for both
    // menus.
    const { menu } = setUp();
    expect(menu.swipeGesture.mock.calls).toEqual([
      [false, 'leftMenu'],
      [false, 'rightMenu'],
    ]);
  });

  it('holds no right menu until something needs it, only the main outlet', () => {
    const { element } = setUp();
    expect(element.querySelector('ion-menu.corvane-right-menu')).toBeNull();
    expect(element.querySelector('ion-router-outlet#main-content')).not.toBeNull();
  });

  it('builds the right menu, disabled as asked before it existed, for a route recognised before its outlets', async () => {
    const { element, fixture } = setUp(MENU_ROUTES);
    // Said before the menu element exists; the service has to remember it and apply it once the
    // menu is built.
    TestBed.inject(RightMenuService).enable(false);
    fixture.detectChanges();
    expect(await TestBed.inject(Router).navigateByUrl('/(rightMenuContent:filters)')).toBe(true);
    await fixture.whenStable();
    fixture.detectChanges();
    const right = element.querySelector<HTMLElement & { disabled?: boolean }>('ion-menu.corvane-right-menu');
    // disabled is read as a property of the element, side and contentId as attributes.
    expect([right?.getAttribute('side'), right?.getAttribute('contentId'), right?.disabled]).toEqual([
      'end',
      'main-content',
      true,
    ]);
    expect([...(right?.querySelectorAll('router-outlet') ?? [])].map((outlet) => outlet.getAttribute('name'))).toEqual([
      'rightMenuHeader',
      'rightMenuContent',
      'rightMenuFooter',
    ]);
    // The routed component has to land in the scrolling content of the menu, between its header
    // and footer.
    expect(right?.querySelector('ion-content [data-testid="filters"]')).not.toBeNull();
    // Right before the main outlet, which it covers.
    expect(right?.nextElementSibling?.id).toBe('main-content');

    TestBed.inject(RightMenuService).enable(true);
    fixture.detectChanges();
    // The same element, not rebuilt: once the menu exists, a change in the service reaches it at
    // the next detection.
    expect(right?.disabled).toBe(false);
  });

  it('keeps the start screen while no page is open', () => {
    // No navigation takes place here, and starting$ counts a missing url as still starting, just
    // like '/'.
    const { element } = setUp();
    expect(element.querySelector('[data-testid="start-screen"]')).not.toBeNull();
  });
});
