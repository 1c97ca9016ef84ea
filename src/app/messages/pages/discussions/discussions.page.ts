/*
 * Feeds the discussions list from one stream that joins the stored list, the instance colour and
 * the drawing limit. Entering the page dispatches a load, and the list is read only through the
 * store selector. Scrolling moves just the limit, so the same list is cut again without another
 * load. Opening a discussion or the contacts is dispatched as an action too, and the page keeps no
 * selection of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map, Observable } from 'rxjs';
import { GrowEvent, listWindow, ListWindow, WindowLimit } from '../../../common/list-window';
import { CommonUtilsService, NavigateToPageModule, NavigationIntent, PageModuleID } from '../../../core';
import {
  DiscussionSummary,
  MessagesActionLoadDiscussions,
  MessagesActionSelectDiscussion,
  selectorMessagesDiscussions,
} from '../../messages-store';
import { MessagesPageIndex } from '../../messages-page-index';

/**
 * The stored list is spread in as it is and may be missing, hence the optional fields; `color` and
 * `shown` are set in either case.
 */
export interface DiscussionsViewModel {
  discussions?: DiscussionSummary[];
  atLeastOneUnread?: boolean;
  color: string;
  /** The start of `discussions` that is drawn. */
  shown: ListWindow<DiscussionSummary>;
}

/** The entry of the messages: the discussions, newest first, and the way to the contacts. */
@Component({
  selector: 'app-discussions',
  templateUrl: './discussions.page.html',
  styleUrls: ['./discussions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscussionsPage {
  private readonly store = inject(Store);
  private readonly utils = inject(CommonUtilsService);

  /** How far down the list is drawn: a long one grows as the patient scrolls. */
  private readonly shownLimit = new WindowLimit();

  readonly chatBubblesSrc = 'messages/assets/chatbubbles.svg';
  /**
   * Nothing is emitted until the three sources have each given a value; after that a change of one
   * rebuilds the whole model. A missing list is drawn as an empty window.
   */
  readonly vm$: Observable<DiscussionsViewModel> = combineLatest([
    this.store.select(selectorMessagesDiscussions),
    this.utils.instanceColor$,
    this.shownLimit.limit$,
  ]).pipe(map(([list, color, limit]) => ({ ...list, color, shown: listWindow(list?.discussions ?? [], limit) })));

  showMore(event?: GrowEvent): void {
    this.shownLimit.grow(event);
  }

  /**
   * Ionic calls this on every entry, also when a cached page is shown again and `ngOnInit` would
   * not run.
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
