import { Inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import {
  catchError,
  concatMap,
  exhaustMap,
  filter,
  map,
  mergeMap,
  Observable,
  of,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import { isOfflineRefusal } from '../../common/notices/offline-refusal';
import {
  APP_FILES,
  AppFilesPort,
  CoreActionTypes,
  NavigateToPageModule,
  NavigationIntent,
  PageModuleID,
} from '../../core';
import { MessagesApiService } from '../messages-api.service';
import { discussionIdOf } from '../reading/discussion-id';
import { mayHaveArrived } from '../sending/lost-reply';
import { arrivedCopy, copiesIn, UnansweredSend, UnansweredSends } from '../sending/unanswered-sends';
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
  MessagesActionSendMessageSuccess,
  MessagesActionTypes,
} from './messages.actions';
import { selectorMessagesDiscussion, selectorMessagesSelectedDiscussionUuid } from './messages.selectors';
import { Discussion, DiscussionMessage } from './messages.models';

export const MESSAGES_TOAST_DURATION_MS = 2000;
const DISCUSSION_PAGE_INDEX = 1;

/** Whether a failed action was the gateway's offline refusal. */
function offline(action: Action): boolean {
  return (action as { offline?: boolean }).offline === true;
}

@Injectable()
export class MessagesEffects {
  /** Sends of this session whose replies never came. */
  private readonly unanswered = new UnansweredSends();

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
      concatMap(([action, uuid, shown]) => this.send(action, uuid, shown)),
    ),
  );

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
        const address: Observable<string> = payload.conversationHref
          ? of(payload.conversationHref)
          : this.messagesApiService.createDiscussion(payload.uuid);
        return address.pipe(
          map((href) => {
            const id = discussionIdOf(href);
            return id ? new MessagesActionSelectDiscussion(id) : new MessagesActionCreateDiscussionFailed();
          }),
          catchError((failure: unknown) => of(new MessagesActionCreateDiscussionFailed(isOfflineRefusal(failure)))),
        );
      }),
    ),
  );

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
        mergeMap(async () => {
          const toast = await this.toasts.create({
            message: this.translate.instant('ERROR'),
            position: 'top',
            duration: MESSAGES_TOAST_DURATION_MS,
            cssClass: 'corvane_dynamic_form_save_toast',
          });
          await toast.present();
        }),
        catchError((_, caught) => caught),
      ),
    { dispatch: false },
  );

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
        tap(() => this.unanswered.clear()),
        mergeMap(() => this.files.clearCacheFiles().catch(() => undefined)),
      ),
    { dispatch: false },
  );

  /**
   * A send, or its retry. Once a send's reply never came, the message may be on the server already and the wire
   * has no key to tell a repeat: the retry first reads the discussion back and sends only when no new copy of
   * the message is there. A failure gives the message back, so that nothing written is lost.
   */
  private send(
    action: MessagesActionSendMessage,
    uuid: string | undefined,
    shown: Discussion | undefined,
  ): Observable<Action> {
    const outgoing = action.payload;
    const earlier = uuid ? this.unanswered.find(uuid, outgoing) : undefined;
    const pending: UnansweredSend | undefined = uuid
      ? {
          discussionUuid: uuid,
          outgoing,
          copiesBefore: earlier
            ? earlier.copiesBefore
            : shown?.uuid === uuid
              ? copiesIn(shown, outgoing).length
              : undefined,
        }
      : undefined;
    const arrived$: Observable<DiscussionMessage | undefined> =
      earlier && uuid
        ? this.messagesApiService.readBack(uuid).pipe(map((discussion) => arrivedCopy(discussion, earlier)))
        : of(undefined);
    return arrived$.pipe(
      switchMap((arrived) => (arrived ? of(arrived) : this.messagesApiService.sendMessage(uuid, outgoing))),
      map((message): Action => {
        if (pending) this.unanswered.forget(pending);
        return new MessagesActionSendMessageSuccess(message, uuid ?? '', action.sendId);
      }),
      catchError((failure: unknown) => {
        if (pending && mayHaveArrived(failure)) this.unanswered.remember(pending);
        const returned = { discussionUuid: uuid ?? '', outgoing };
        return of(new MessagesActionSendMessageFailed(action.sendId, returned, isOfflineRefusal(failure)));
      }),
    );
  }

  constructor(
    private readonly actions$: Actions,
    private readonly store: Store,
    private readonly messagesApiService: MessagesApiService,
    private readonly toasts: ToastController,
    private readonly translate: TranslateService,
    @Inject(APP_FILES) private readonly files: AppFilesPort,
  ) {}
}
