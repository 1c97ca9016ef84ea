import { Component, inject, OnDestroy, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { catchError, map, of, Subscription } from 'rxjs';
import { CoreHttpService, NavigateToResource, ResourceType } from '../../../core';
import { FormsListEntry, formsListEntriesOf, FormsListReply } from '../../forms-list-entry';

export const FORMS_LIST_PATH = '/api/contents/forms';

/** The questionnaires the server offers; a tap opens one above the list. */
@Component({
  selector: 'app-my-forms-list',
  templateUrl: './my-forms-list.page.html',
  styleUrls: ['./my-forms-list.page.scss'],
  standalone: false,
})
export class MyFormsListPage implements OnDestroy {
  private readonly http = inject(CoreHttpService);
  private readonly store = inject(Store);

  readonly forms = signal<FormsListEntry[]>([]);
  private request?: Subscription;

  /** The list is asked for anew at every entering; nothing is kept between visits. */
  ionViewWillEnter(): void {
    this.request?.unsubscribe();
    this.request = this.http
      .get<FormsListReply>(FORMS_LIST_PATH, { withVeskCredentials: true })
      .pipe(
        map(formsListEntriesOf),
        // The gateway has reported the failure.
        catchError(() => of<FormsListEntry[]>([])),
      )
      .subscribe((forms) => this.forms.set(forms));
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  selectForm(entry: FormsListEntry): void {
    this.store.dispatch(new NavigateToResource({ resource: { type: ResourceType.FORM, href: entry.href } }));
  }
}
