/*
 * Turns message actions into API calls, navigation, toasts and file removal, and sends the outcome
 * back as new actions. Requests are caught inside their own inner stream, so a failure becomes a
 * failed action while the outer stream keeps listening. The flattening operator decides what
 * overlapping work does: for loads and downloads the newest wins, sends queue up, and a contact
 * tap is dropped while another is being handled. Failed actions come round again as input to the
 * toast effect. Loads and sends take the discussion id from the store, so a selection must be
 * dispatched before them.
 */
import { Inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { catchError, concatMap, exhaustMap, map, mergeMap, Observable, of, switchMap, withLatestFrom } from 'rxjs';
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
import { selectorMessagesSelectedDiscussionUuid } from './messages.selectors';

/**
 * Milliseconds the error toast stays up. The spec expects the literal 2000, so a change here needs
 * one there.
 */
export const MESSAGES_TOAST_DURATION_MS = 2000;
const DISCUSSION_PAGE_INDEX = 1;

@Injectable()
export class MessagesEffects {
  /**
   * A newer load cancels the wait for an older one, which then yields neither success nor failure.
   */
  readonly loadDiscussions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MessagesActionTypes.LOAD_DISCUSSIONS),
      switchMap(() =>
        this.messagesApiService.loadDiscussions().pipe(
          map((list) => new MessagesActionLoadDiscussionsSuccess(list)),
          catchError(() => of(new MessagesActionLoadDiscussionsFailed())),
        ),
      ),
    ),
  );

  /**
   * The payload isn't read here: NgRx hands an action to effects after the reducers, so the
   * selected id is already in the store when the navigation goes out.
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
   * withLatestFrom takes the id at the moment the load arrives, so a later selection doesn't alter
   * a request under way. With nothing selected the id is undefined and is passed on as it is.
   * switchMap keeps a slow reply for the discussion just left from replacing the newer one.
   */
  readonly loadDiscussion$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MessagesActionTypes.LOAD_SELECTED_DISCUSSION),
      withLatestFrom(this.store.select(selectorMessagesSelectedDiscussionUuid)),
      switchMap(([, uuid]) =>
        this.messagesApiService.loadDiscussion(uuid).pipe(
          map((discussion) => new MessagesActionLoadSelectedDiscussionSuccess(discussion)),
          catchError(() => of(new MessagesActionLoadSelectedDiscussionFailed())),
        ),
      ),
    ),
  );

  /**
   * Every send runs to its end, one after the other in the order sent, each to the discussion that was
   * selected when the patient sent it.
   */
  readonly sendMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType<MessagesActionSendMessage>(MessagesActionTypes.SEND_MESSAGE),
      withLatestFrom(this.store.select(selectorMessagesSelectedDiscussionUuid)),
      concatMap(([action, uuid]) =>
        this.messagesApiService.sendMessage(uuid, action.payload).pipe(
          map((message) => new MessagesActionSendMessageSuccess(message, uuid ?? '', action.sendId)),
          catchError(() => of(new MessagesActionSendMessageFailed(action.sendId))),
        ),
      ),
    ),
  );

  /**
   * The reducer ignores the failed action, so contacts from an earlier load stay in the state when
   * a reload fails.
   */
  readonly loadContacts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MessagesActionTypes.LOAD_CONTACTS),
      switchMap(() =>
        this.messagesApiService.loadContacts().pipe(
          map((contacts) => new MessagesActionLoadContactsSuccess(contacts)),
          catchError(() => of(new MessagesActionLoadContactsFailed())),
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
        // A truthiness test, so "" is treated like an unset address and leads to a creation
        // request instead of being parsed.
        const address: Observable<string> = payload.conversationHref
          ? of(payload.conversationHref)
          : this.messagesApiService.createDiscussion(payload.uuid);
        // A stored address and the one returned by a creation share this path, so both are parsed
        // and checked alike.
        return address.pipe(
          map((href) => {
            // '/api/discussions/4f2c' gives 4f2c and selects it; an empty address, or one such as
            // '/api/users/1', gives no id and ends as a creation failure.
            const id = discussionIdOf(href);
            return id ? new MessagesActionSelectDiscussion(id) : new MessagesActionCreateDiscussionFailed();
          }),
          catchError(() => of(new MessagesActionCreateDiscussionFailed())),
        );
      }),
    ),
  );

  /**
   * dispatch is off because the async callback yields undefined, which the store would reject as
   * an action. mergeMap lets failures that come close together each get a toast without waiting
   * for the one before.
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
        mergeMap(async () => {
          // If create or present rejects, the error ends this run of the stream; the catchError
          // below returns its own source, which subscribes to the actions again so that later
          // failures still show a toast.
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

  /**
   * One catchError after both steps gives a failed download and a refused opening the same failed
   * action. Success needs openFile to emit, even undefined, since map runs per emission. A newer
   * request drops an unfinished download without any outcome action.
   */
  readonly downloadAndOpenFile$ = createEffect(() =>
    this.actions$.pipe(
      ofType<MessagesActionDownloadAndOpenFile>(MessagesActionTypes.DOWNLOAD_AND_OPEN_FILE),
      switchMap(({ payload }) =>
        this.messagesApiService.downloadFile(payload).pipe(
          concatMap((blob) => this.messagesApiService.openFile(blob)),
          map(() => new MessagesActionDownloadAndOpenFileSuccess()),
          catchError(() => of(new MessagesActionDownloadAndOpenFileFailed())),
        ),
      ),
    ),
  );

  /** Downloaded attachments are health documents: none outlives the patient's session. */
  readonly clearFilesAtLogout$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CoreActionTypes.LOGOUT),
        mergeMap(() => this.files.clearCacheFiles().catch(() => undefined)),
      ),
    { dispatch: false },
  );

  /**
   * createEffect calls its function at once, so the field initializers above already read actions$
   * and store. These parameter properties must therefore be assigned before the fields, which
   * TypeScript does unless useDefineForClassFields is on.
   */
  constructor(
    private readonly actions$: Actions,
    private readonly store: Store,
    private readonly messagesApiService: MessagesApiService,
    private readonly toasts: ToastController,
    private readonly translate: TranslateService,
    @Inject(APP_FILES) private readonly files: AppFilesPort,
  ) {}
}
