/*
 * Feeds the discussions view from the store and turns what the user does there into actions. One
 * stream joins the discussion list with the instance colour, while entering the view, choosing a
 * discussion and going to the contacts each dispatch one action. The page changes no state itself;
 * the list reaches it again through the selector.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map, Observable } from 'rxjs';
import { CommonUtilsService, NavigateToPageModule, NavigationIntent, PageModuleID } from '../../../core';
import {
  DiscussionSummary,
  MessagesActionLoadDiscussions,
  MessagesActionSelectDiscussion,
  selectorMessagesDiscussions,
} from '../../messages-store';
import { MessagesPageIndex } from '../../messages.page-module';

export interface DiscussionsViewModel {
  discussions?: DiscussionSummary[];
  atLeastOneUnread?: boolean;
  color: string;
}

/** The entry of the messages: the discussions, newest first, and the way to the contacts. */
@Component({
  selector: 'app-discussions',
  templateUrl: './discussions.page.html',
  styleUrls: ['./discussions.page.scss'],
  standalone: false,
})
export class DiscussionsPage {
  private readonly store = inject(Store);
  private readonly utils = inject(CommonUtilsService);

  readonly chatBubblesSrc = 'messages/assets/chatbubbles.svg';
  /**
   * Emits first when both sources have given a value, then again whenever either changes.
   * Spreading an undefined list adds no fields, so the model then holds the colour alone.
   */
  readonly vm$: Observable<DiscussionsViewModel> = combineLatest([
    this.store.select(selectorMessagesDiscussions),
    this.utils.instanceColor$,
  ]).pipe(map(([list, color]) => ({ ...list, color })));

  /**
   * Ionic keeps a page alive under the ones pushed over it, so this hook, unlike ngOnInit, also
   * reloads the list on coming back.
   */
  ionViewWillEnter(): void {
    this.store.dispatch(new MessagesActionLoadDiscussions());
  }

  selectDiscussion(uuid: string): void {
    this.store.dispatch(new MessagesActionSelectDiscussion(uuid));
  }

  goToContacts(): void {
    this.store.dispatch(
      new NavigateToPageModule({
        id: PageModuleID.MESSAGES,
        intent: NavigationIntent.FORWARD,
        pageIndex: MessagesPageIndex.CONTACTS,
      }),
    );
  }
}
