import { Component, ElementRef, inject, OnDestroy, signal } from '@angular/core';
import { NavController, Platform } from '@ionic/angular/common';
import { MenuController } from '../../../common/kit/kit-menu.controller';
import { Store } from '@ngrx/store';
import { combineLatest, Subscription, take } from 'rxjs';
import { leaveOnce } from '../../../common/navigation/leave-once';
import { NavigateToResource, NavigateToResourceStackUpdateLastItem, selectorCorePreviousResource } from '../../../core';
import { Category, CategoryItem } from '../../models/category.model';
import { selectorCategory } from '../../category-store/category.selectors';
import { categoryDisplay } from './category-display';

export const CATEGORY_BACK_BUTTON_PRIORITY = 0;
const LEFT_MENU = 'leftMenu';

/** The category of the top CATEGORY entry: its title and picture, then its items as tiles or inline HTML. */
@Component({
  selector: 'corvane-category-page',
  templateUrl: './category.page.html',
  styleUrls: ['./category.page.scss'],
  standalone: false,
})
export class CategoryPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly platform = inject(Platform);
  /** A double tap on back (or the hardware button) goes back one level, not two. */
  private readonly leave = leaveOnce();

  /** The page's own copy, in its display colours; unset until the page first enters. */
  readonly category = signal<Category | undefined>(undefined);
  readonly previousTitle = signal('');
  private backButton?: Subscription;

  ionViewWillEnter(): void {
    this.leave.reset();
    combineLatest([this.store.select(selectorCategory), this.store.select(selectorCorePreviousResource)])
      .pipe(take(1))
      .subscribe(([category, previous]) => {
        if (!category) return;
        // The pages opened from here read the colour as the server gave it, before any shading.
        this.store.dispatch(
          new NavigateToResourceStackUpdateLastItem({ color: category.color, title: category.title }),
        );
        const display = categoryDisplay(category, previous);
        this.category.set(display.category);
        this.previousTitle.set(previous?.title ?? '');
        this.host.nativeElement.style.setProperty('--data-color', display.pageColor);
      });
    this.releaseBackButton();
    // Only the page shown answers the hardware back button.
    this.backButton = this.platform.backButton.subscribeWithPriority(CATEGORY_BACK_BUTTON_PRIORITY, () =>
      this.navigationButtonClick(true),
    );
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  ngOnDestroy(): void {
    this.releaseBackButton();
  }

  navigationButtonClick(back: boolean): void {
    if (back) this.leave.run(() => void this.navController.back());
    else void this.menuController.open(LEFT_MENU);
  }

  itemClick(item: CategoryItem): void {
    if (!item.resource) return;
    this.store.dispatch(new NavigateToResource({ resource: item.resource }));
  }

  private releaseBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }
}
