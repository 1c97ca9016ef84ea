import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom, Observable } from 'rxjs';
import { SetInstance } from '../../../core';
import { InstancesActionLoadInstances } from '../../instance-store/instances.actions';
import { selectorInstanceUrlById, selectorInstancesIds } from '../../instance-store/instances.selectors';

/** Lets the patient choose the programme's server by the program code of the welcome e-mail. */
@Component({
  selector: 'app-instance',
  templateUrl: './instance.page.html',
  styleUrls: ['./instance.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstancePage {
  /**
   * Stays above instancesIds$, whose initialiser already reads it: fields are set in the order
   * they are written.
   */
  private readonly store = inject(Store);

  readonly logoImg = 'instance/assets/images/corvane_logo.svg';
  readonly defaultColor = 'var(--ion-color-dark)';
  readonly instancesIds$: Observable<string[]> = this.store.select(selectorInstancesIds);

  constructor() {
    // Every visit reads the list again.
    this.store.dispatch(new InstancesActionLoadInstances());
  }

  /**
   * Takes the address the store holds at that moment and then stops listening. A code without an
   * address dispatches nothing.
   */
  async onSelectedInstanceId(code: string): Promise<void> {
    const url = await firstValueFrom(this.store.select(selectorInstanceUrlById(code)));
    if (!url) return;
    this.store.dispatch(new SetInstance({ instance: { url, code: String(code) } }));
  }
}
