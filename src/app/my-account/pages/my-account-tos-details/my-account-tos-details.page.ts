import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, take } from 'rxjs';
import { GoBack } from '../../../core';
import { selectorMyAccountSelectedTosIndex, selectorMyAccountTosItems } from '../../my-account-store';
import { instanceColor } from '../instance-color';

/** The full text of one accepted terms item. */
@Component({
  selector: 'app-my-account-tos-details',
  templateUrl: './my-account-tos-details.page.html',
  styleUrls: ['./my-account-tos-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountTosDetailsPage {
  private readonly store = inject(Store);

  readonly instanceColor$ = instanceColor(this.store);
  title = '';
  content = '';

  constructor() {
    // Read once, before the HTML view reads its content: a later reload of the list does not change the page.
    combineLatest([this.store.select(selectorMyAccountTosItems), this.store.select(selectorMyAccountSelectedTosIndex)])
      .pipe(take(1))
      .subscribe(([items, index]) => {
        const item = index === undefined ? undefined : items[index];
        this.title = item?.title ?? '';
        this.content = item?.content ?? '';
      });
  }

  closeTos(): void {
    this.store.dispatch(new GoBack());
  }
}
