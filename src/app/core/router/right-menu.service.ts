import { Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { RIGHT_MENU_OUTLETS } from './side-menus';

/** Whether a recognised route tree draws a page in one of the right menu's outlets. */
export function fillsRightMenuOutlet(route: ActivatedRouteSnapshot): boolean {
  return RIGHT_MENU_OUTLETS.includes(route.outlet) || route.children.some(fillsRightMenuOutlet);
}

/**
 * The right menu is built once a page enables it or a route fills one of its outlets, and then kept: until then it
 * costs the start nothing. It also holds the enabled state last asked for, which the menu takes when it is built.
 */
@Injectable({ providedIn: 'root' })
export class RightMenuService {
  private readonly builtState = signal(false);
  // A new side menu of the UI kit is enabled.
  private readonly enabledState = signal(true);

  readonly built = this.builtState.asReadonly();
  readonly enabled = this.enabledState.asReadonly();

  constructor() {
    const router = inject(Router);
    // An outlet created after its route was activated shows that route when it starts.
    router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        if (fillsRightMenuOutlet(router.routerState.snapshot.root)) this.builtState.set(true);
      });
  }

  /** Lets the right menu open or not on the shown page. */
  enable(shouldEnable: boolean): void {
    this.enabledState.set(shouldEnable);
    if (shouldEnable) this.builtState.set(true);
  }
}
