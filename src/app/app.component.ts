import { AfterViewInit, Component, inject, ViewChild } from '@angular/core';
import { IonContent, MenuController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { map, Observable, tap } from 'rxjs';
import { ShownMainButton, ShownMenu, ShownMenuButton } from './common/menu/shown-menu.model';
import { buildShownMenu } from './common/menu/shown-menu';
import { LEFT_MENU_ID, RIGHT_MENU_ID } from './core/router/side-menus';
import { GoogleAnalyticsEventsService } from './core/services/google-analytics-events.service';
import { GoogleAnalyticsEvents } from './core/services/google-analytics-events';
import { Logout, NavigateToResource } from './core/state/core.actions';
import { NavigateToPageModule } from './core/state/core-router.actions';
import { selectorCoreMenu, selectorCoreUser } from './core/state/core.selectors';
import { selectorRouterUrl } from './core/state/router.selectors';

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

  readonly leftMenuId = LEFT_MENU_ID;
  readonly rightMenuId = RIGHT_MENU_ID;

  readonly userIsLogged$: Observable<boolean> = this.store.select(selectorCoreUser).pipe(map((user) => !!user));

  readonly improvedMenu$: Observable<ShownMenu | undefined> = this.store.select(selectorCoreMenu).pipe(
    map((menu) => (menu ? buildShownMenu(menu) : undefined)),
    tap(() => (this.scrollMenu = true)),
  );

  /** The menu changed since the left menu last scrolled to its top. */
  scrollMenu = false;

  /** The button tapped last. */
  selectedMenuButton?: ShownMenuButton;

  /** The start screen stays until the first page opens. */
  readonly starting$ = this.store.select(selectorRouterUrl).pipe(map((url) => !url || url === '/'));

  @ViewChild('leftMenuContent') leftMenuContent?: IonContent;

  ngAfterViewInit(): void {
    // Side menus open from their buttons only.
    for (const id of [LEFT_MENU_ID, RIGHT_MENU_ID]) {
      this.menu.swipeGesture(false, id).catch((error: unknown) => console.error(`Could not set ${id}`, error));
    }
  }

  menuWillOpen(): void {
    this.analytics.emitEvent(GoogleAnalyticsEvents.OPEN);
    if (this.scrollMenu && this.leftMenuContent) {
      this.scrollMenu = false;
      void this.leftMenuContent.scrollToTop();
    }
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
      this.store.dispatch(new Logout());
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
