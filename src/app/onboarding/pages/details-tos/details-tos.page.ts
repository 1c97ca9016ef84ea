import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, take } from 'rxjs';
import { GoBack } from '../../../core';
import {
  selectorOnboarding,
  selectorOnboardingSelectedTosIndex,
  selectorOnboardingSelectedTosStepUuid,
} from '../../onboarding-store/onboarding.selectors';
import { detailsTosItem } from './details-tos-item';

/** The full text of one terms item of the onboarding. */
@Component({
  selector: 'app-details-tos',
  templateUrl: './details-tos.page.html',
  styleUrls: ['./details-tos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsTosPage {
  private readonly store = inject(Store);

  color = '';
  title = '';
  content = '';

  constructor() {
    // Read once, before the HTML view reads its content: later changes of the slice are not shown.
    combineLatest([
      this.store.select(selectorOnboarding),
      this.store.select(selectorOnboardingSelectedTosIndex),
      this.store.select(selectorOnboardingSelectedTosStepUuid),
    ])
      .pipe(take(1))
      .subscribe(([onboarding, index, stepUuid]) => {
        ({ color: this.color, title: this.title, content: this.content } = detailsTosItem(onboarding, index, stepUuid));
      });
  }

  closeTos(): void {
    this.store.dispatch(new GoBack());
  }
}
