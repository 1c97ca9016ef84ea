import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { GrowEvent, listWindow, WindowLimit } from '../../../common/list-window';
import {
  MyAccountActionLoadTosItems,
  MyAccountActionSetSelectedTosIndex,
  selectorMyAccountTosItems,
} from '../../my-account-store';
import { instanceColor } from '../instance-color';

/** The terms accepted for the account, each with its excerpt. */
@Component({
  selector: 'app-my-account-tos',
  templateUrl: './my-account-tos.page.html',
  styleUrls: ['./my-account-tos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountTosPage {
  private readonly store = inject(Store);

  /** How far down the terms are drawn: a long list grows as the patient scrolls. */
  private readonly shownLimit = new WindowLimit();

  readonly tosItems$ = this.store.select(selectorMyAccountTosItems);
  /** The start of the terms that is drawn: the summary's indexes are those of the whole list. */
  readonly shownTosItems$ = combineLatest([this.tosItems$, this.shownLimit.limit$]).pipe(
    map(([items, limit]) => listWindow(items ?? [], limit)),
  );
  readonly instanceColor$ = instanceColor(this.store);

  showMore(event?: GrowEvent): void {
    this.shownLimit.grow(event);
  }

  /**
   * Ionic keeps a page alive beneath the one opened on top of it, so the constructor would not run
   * again on the way back, while this hook does.
   */
  ionViewWillEnter(): void {
    this.store.dispatch(new MyAccountActionLoadTosItems());
  }

  /**
   * Only stores the position; the method itself does not navigate.
   */
  goToTosDetails(index: number): void {
    this.store.dispatch(new MyAccountActionSetSelectedTosIndex(index));
  }
}
