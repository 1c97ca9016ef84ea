import { AfterViewInit, Component, inject, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { KitContent } from './common/kit/kit-content.component';
import { MenuController } from './common/kit/kit-menu.controller';
import { Store } from '@ngrx/store';
import { map, Observable, shareReplay, tap } from 'rxjs';
import { groupedWindow, ListWindow, WindowLimit } from './common/list-window';
import { ShownMainButton, ShownMenu, ShownMenuButton, ShownSecondaryButtonGroup } from './common/menu/shown-menu.model';
import { buildShownMenu } from './common/menu/shown-menu';
import {
  GoogleAnalyticsEvents,
  GoogleAnalyticsEventsService,
  Logout,
  LOGOUT_CHECKS,
  mayLogOut,
  NavigateToPageModule,
  NavigateToResource,
  selectorCoreMenu,
  selectorCoreUser,
  selectorRouterUrl,
} from './core';
import { LEFT_MENU_ID, RIGHT_MENU_ID, RightMenuService } from './core/root';

/** The root view: the left menu while a user is loaded, the right menu, and the outlet of every page. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly menu = inject(MenuController);
  private readonly analytics = inject(GoogleAnalyticsEventsService);
  protected readonly rightMenu = inject(RightMenuService);
  private readonly logoutChecks = inject(LOGOUT_CHECKS, { optional: true });

  readonly leftMenuId = LEFT_MENU_ID;
  readonly rightMenuId = RIGHT_MENU_ID;

  readonly userIsLogged$: Observable<boolean> = this.store.select(selectorCoreUser).pipe(
    map((user) => !!user),
    // The next user's menu is built at its own first opening.
    tap((logged) => (this.leftMenuOpened &&= logged)),
  );

  /** The left menu's content is built when the menu first opens, then kept. */
  leftMenuOpened = false;

  readonly improvedMenu$: Observable<ShownMenu | undefined> = this.store.select(selectorCoreMenu).pipe(
    map((menu) => (menu ? buildShownMenu(menu) : undefined)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** A long menu is drawn as the patient scrolls it, so that a menu of thousands of groups does not stall the start. */
  private readonly menuLimit = new WindowLimit();
  readonly shownMenuGroups$: Observable<ListWindow<ShownSecondaryButtonGroup>> = this.menuLimit.window(
    this.improvedMenu$,
    (menu, limit) =>
      groupedWindow(
        menu?.secondaryButtonGroups ?? [],
        (group) => group.buttons,
        (group, buttons) => ({ ...group, buttons }),
        limit,
      ),
  );

  /** The menu changed since the left menu last scrolled to its top. */
  scrollMenu = false;

  /** The button tapped last. */
  selectedMenuButton?: ShownMenuButton;

  /** The start screen stays until the first page opens. */
  readonly starting$ = this.store.select(selectorRouterUrl).pipe(map((url) => !url || url === '/'));

  @ViewChild('leftMenuContent') leftMenuContent?: KitContent;

  constructor() {
    // Heard apart from the drawn menu, which is only built at the first opening.
    this.store
      .select(selectorCoreMenu)
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.scrollMenu = true));
  }

  ngAfterViewInit(): void {
    // Side menus open from their buttons only.
    for (const id of [LEFT_MENU_ID, RIGHT_MENU_ID]) {
      this.menu.swipeGesture(false, id).catch((error: unknown) => console.error(`Could not set ${id}`, error));
    }
  }

  menuWillOpen(): void {
    this.leftMenuOpened = true;
    this.analytics.emitEvent(GoogleAnalyticsEvents.OPEN);
    if (this.scrollMenu && this.leftMenuContent) {
      this.scrollMenu = false;
      void this.leftMenuContent.scrollToTop();
    }
  }

  showMoreMenu(event: InfiniteScrollCustomEvent): void {
    this.menuLimit.grow(event);
  }

  menuWillClose(): void {
    this.analytics.emitEvent(GoogleAnalyticsEvents.CLOSE);
  }

  /** Closes the left menu, then logs out or opens the button's page module or resource. */
  async menuButtonClick(button: ShownMenuButton): Promise<void> {
    this.selectedMenuButton = button;
    try {
      await this.menu.close(LEFT_MENU_ID);
    } catch (error) {
      console.error('Could not close the left menu', error);
    }
    if ('action' in button && button.action === 'LOGOUT') {
      // What a logout would lose is asked about first.
      if (await mayLogOut(this.logoutChecks)) this.store.dispatch(new Logout());
    } else if ('module' in button) {
      this.store.dispatch(
        new NavigateToPageModule({ id: button.module, asRoot: true, pageIndex: button.pageIndex ?? 0 }),
      );
    } else if (button.resource) {
      this.store.dispatch(new NavigateToResource({ resource: button.resource, asRoot: true }));
    }
  }

  /** Whether a main button is drawn as selected; the first one stands selected until a tap. */
  mainButtonSelected(button: ShownMainButton, first: boolean): boolean {
    return this.selectedMenuButton ? this.selectedMenuButton === button : first;
  }
}
