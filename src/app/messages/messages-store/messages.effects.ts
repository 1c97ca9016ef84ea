/*
 * Turns messages actions into server calls, navigation, file opening and error toasts, and answers
 * requests with success or failed actions. Request errors are caught inside each inner stream: a
 * failure becomes one action and the effect goes on listening, which a catchError moved outward
 * would break. The flattening operators decide what happens on overlap: loads and downloads follow
 * the newest action, sends queue, and contact taps are dropped while one is handled. Selecting a
 * contact leads to selecting a discussion, which in turn navigates. Sends share one sender, loaded
 * on first use and cleared at logout.
 */
import { Inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  catchError,
  concatMap,
  defer,
  exhaustMap,
  filter,
  map,
  mergeMap,
  Observable,
  of,
  SchedulerLike,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import { NoticesService } from '../../common/notices/notices.service';
import { isOfflineRefusal } from '../../common/notices/offline-refusal';
import {
  APP_FILES,
  AppFilesPort,
  CoreActionTypes,
  EFFECTS_SCHEDULER,
  NavigateToPageModule,
  NavigationIntent,
  PageModuleID,
} from '../../core';
import { MessagesApiService } from '../messages-api.service';
import { discussionIdOf } from '../reading/discussion-id';
import type { CarefulSend } from '../sending/careful-send';
import {
  MessagesActionCreateDiscussionFailed,
  MessagesActionDownloadAndOpenFile,
  MessagesActionDownloadAndOpenFileFailed,
  MessagesActionDownloadAndOpenFileSuccess,
  MessagesActionLoadContactsFailed,
  MessagesActionLoadContactsSuccess,
  MessagesActionLoadDiscussionsFailed,
  MessagesActionLoadDiscussionsSuccess,
  MessagesActionLoadSelectedDiscussionFailed,
  MessagesActionLoadSelectedDiscussionSuccess,
  MessagesActionSelectContact,
  MessagesActionSelectDiscussion,
  MessagesActionSendMessage,
  MessagesActionSendMessageFailed,
  MessagesActionTypes,
} from './messages.actions';
import { selectorMessagesDiscussion, selectorMessagesSelectedDiscussionUuid } from './messages.selectors';

/**
 * Has to stay equal to MessagesPageIndex.DISCUSSION, the discussion page's place among the
 * messages routes.
 */
const DISCUSSION_PAGE_INDEX = 1;

/** Whether a failed action was the gateway's offline refusal. */
function offline(action: Action): boolean {
  // The strict comparison makes an action without the field count as not offline, so its toast is
  // shown.
  return (action as { offline?: boolean }).offline === true;
}

@Injectable()
export class MessagesEffects {
  /** The sender, loaded with the first send: its reading back and time limits are of no use before. */
  private sender?: CarefulSend;
  /**
   * Runs again for every send, but the module is loaded once and the first sender is kept, so what
   * it remembers carries over from one send to the next. If the import fails, sender stays unset
   * and the error reaches the send that asked for it.
   */
  private readonly sender$ = defer(async () => {
    const { CarefulSend } = await import('../sending/careful-send');
    this.sender ??= new CarefulSend(this.messagesApiService, this.scheduler);
    return this.sender;
  });

  /**
   * A load that arrives while another is running replaces it: the older request is unsubscribed
   * and gets no answering action.
   */
  readonly loadDiscussions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MessagesActionTypes.LOAD_DISCUSSIONS),
      switchMap(() =>
        this.messagesApiService.loadDiscussions().pipe(
          map((list) => new MessagesActionLoadDiscussionsSuccess(list)),
          catchError((failure: unknown) => of(new MessagesActionLoadDiscussionsFailed(isOfflineRefusal(failure)))),
        ),
      ),
    ),
  );

  /**
   * The navigation carries no id, as the discussion page works from the selection in the store.
   * NgRx runs reducers before effects, so whatever the reducer does with this action is done
   * before the page opens.
   */
  readonly selectDiscussion$ = createEffect(() =>
    this.actions$.pipe(
      ofType<MessagesActionSelectDiscussion>(MessagesActionTypes.SELECT_DISCUSSION),
      map(
        () =>
          new NavigateToPageModule({
            id: PageModuleID.MESSAGES,
            intent: NavigationIntent.FORWARD,
            pageIndex: DISCUSSION_PAGE_INDEX,
          }),
      ),
    ),
  );

  /**
   * The id is read when the action arrives, and a later selection does not alter a load under way.
   * With nothing selected the service fails without a request, which ends in the failed action
   * like any other error.
   */
  readonly loadDiscussion$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MessagesActionTypes.LOAD_SELECTED_DISCUSSION),
      withLatestFrom(this.store.select(selectorMessagesSelectedDiscussionUuid)),
      switchMap(([, uuid]) =>
        this.messagesApiService.loadDiscussion(uuid).pipe(
          map((discussion) => new MessagesActionLoadSelectedDiscussionSuccess(discussion)),
          catchError((failure: unknown) =>
            of(new MessagesActionLoadSelectedDiscussionFailed(isOfflineRefusal(failure))),
          ),
        ),
      ),
    ),
  );

  /**
   * Every send runs to its end, one after the other in the order sent, each to the discussion that was
   * selected when the patient sent it. Each ends within its time limit, so that none holds the later ones.
   */
  readonly sendMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType<MessagesActionSendMessage>(MessagesActionTypes.SEND_MESSAGE),
      withLatestFrom(
        this.store.select(selectorMessagesSelectedDiscussionUuid),
        this.store.select(selectorMessagesDiscussion),
      ),
      concatMap(([action, uuid, shown]) =>
        this.sender$.pipe(
          switchMap((sender) => sender.send(action, uuid, shown)),
          // The sender's code could not load: nothing was sent, and the message goes back to the composer.
          catchError(() =>
            of(
              new MessagesActionSendMessageFailed(action.sendId, {
                discussionUuid: uuid ?? '',
                outgoing: action.payload,
              }),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * The service may hold the reply until a language change is done, because it sorts by language.
   * A newer load also replaces one that is still waiting there.
   */
  readonly loadContacts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MessagesActionTypes.LOAD_CONTACTS),
      switchMap(() =>
        this.messagesApiService.loadContacts().pipe(
          map((contacts) => new MessagesActionLoadContactsSuccess(contacts)),
          catchError((failure: unknown) => of(new MessagesActionLoadContactsFailed(isOfflineRefusal(failure)))),
        ),
      ),
    ),
  );

  /**
   * Opens the contact's discussion, creating it first when there is none. A second tap while a
   * discussion is being created is ignored, so that a double tap never creates two.
   */
  readonly selectContact$ = createEffect(() =>
    this.actions$.pipe(
      ofType<MessagesActionSelectContact>(MessagesActionTypes.SELECT_CONTACT),
      exhaustMap(({ payload }) => {
        // Both branches give an address, so the id is read in one place below; a contact that
        // already has a discussion costs no request.
        const address: Observable<string> = payload.conversationHref
          ? of(payload.conversationHref)
          : this.messagesApiService.createDiscussion(payload.uuid);
        return address.pipe(
          map((href) => {
            // An address ending in discussions/9b1d gives 9b1d. One that names no discussion gives
            // no id, and the tap ends as a failed creation instead of opening a page without a
            // discussion.
            const id = discussionIdOf(href);
            return id ? new MessagesActionSelectDiscussion(id) : new MessagesActionCreateDiscussionFailed();
          }),
          catchError((failure: unknown) => of(new MessagesActionCreateDiscussionFailed(isOfflineRefusal(failure)))),
        );
      }),
    ),
  );

  /**
   * A new failed action shows a toast only once it is listed here. If a notice itself fails,
   * returning caught subscribes to the actions again, so later failures are still shown. Dispatch
   * is off because the results are not actions.
   */
  readonly displayToastError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          MessagesActionTypes.LOAD_CONTACTS_FAILED,
          MessagesActionTypes.LOAD_DISCUSSIONS_FAILED,
          MessagesActionTypes.LOAD_SELECTED_DISCUSSION_FAILED,
          MessagesActionTypes.SEND_MESSAGE_FAILED,
          MessagesActionTypes.CREATE_DISCUSSION_FAILED,
          MessagesActionTypes.DOWNLOAD_AND_OPEN_FILE_FAILED,
        ),
        // Offline, the gateway's network alert is the one notice.
        filter((action) => !offline(action)),
        mergeMap(() => this.notices.failed()),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );

  /**
   * A newer request drops a download still under way, so its file is not opened. An opening that
   * has already begun runs on, but its outcome is no longer reported. A refused file type arrives
   * here as an error and gives the failed action.
   */
  readonly downloadAndOpenFile$ = createEffect(() =>
    this.actions$.pipe(
      ofType<MessagesActionDownloadAndOpenFile>(MessagesActionTypes.DOWNLOAD_AND_OPEN_FILE),
      switchMap(({ payload }) =>
        this.messagesApiService.downloadFile(payload).pipe(
          concatMap((blob) => this.messagesApiService.openFile(blob)),
          map(() => new MessagesActionDownloadAndOpenFileSuccess()),
          catchError((failure: unknown) => of(new MessagesActionDownloadAndOpenFileFailed(isOfflineRefusal(failure)))),
        ),
      ),
    ),
  );

  /** Downloaded attachments are health documents: none outlives the patient's session. */
  readonly clearFilesAtLogout$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CoreActionTypes.LOGOUT),
        tap(() => this.sender?.clear()),
        mergeMap(() => this.files.clearCacheFiles().catch(() => undefined)),
      ),
    { dispatch: false },
  );

  /**
   * The effect fields above read actions$ and store as soon as they are initialised. They rely on
   * TypeScript assigning these parameter properties before the field initialisers run.
   */
  constructor(
    private readonly actions$: Actions,
    private readonly store: Store,
    private readonly messagesApiService: MessagesApiService,
    private readonly notices: NoticesService,
    @Inject(APP_FILES) private readonly files: AppFilesPort,
    @Inject(EFFECTS_SCHEDULER) private readonly scheduler: SchedulerLike,
  ) {}
}
