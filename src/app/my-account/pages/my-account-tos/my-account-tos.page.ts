/*
 * Requests the accepted terms at each entry and exposes the list from the store. A tap is recorded
 * as a position, which the details page later reads together with that list.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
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
})
export class MyAccountTosPage {
  private readonly store = inject(Store);

  readonly tosItems$ = this.store.select(selectorMyAccountTosItems);
  readonly instanceColor$ = instanceColor(this.store);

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
