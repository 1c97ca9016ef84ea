import { Component, HostBinding, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { ActionSheetController, IonContent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import {
  combineLatest,
  filter,
  first,
  map,
  Observable,
  Subscription,
  switchMap,
  takeWhile,
  timer,
  withLatestFrom,
} from 'rxjs';
import { CommonUtilsService, EFFECTS_SCHEDULER, GoBack, PictureSource } from '../../../core';
import { outgoingMessageOf, SENT_PICTURE_TYPE } from '../../composer/outgoing-message';
import {
  Discussion,
  DiscussionMessage,
  MessagesActionDownloadAndOpenFile,
  MessagesActionLoadSelectedDiscussion,
  MessagesActionSendMessage,
  MessagesActionSendMessageFailed,
  MessagesActionSendMessageSuccess,
  MessagesActionTypes,
  OutgoingMessage,
  selectorMessagesDiscussion,
  selectorMessagesSelectedDiscussionUuid,
} from '../../messages-store';
import { formatMessageTime } from '../../reading/message-time';

export const SCROLL_DELAY_MS = 250;
const TEXT_FIELD_MAX_HEIGHT_PX = 100;

/** A message as shown, its time label worked out once per value of the discussion. */
export interface ShownMessage extends DiscussionMessage {
  timeLabel: string;
}

export interface DiscussionViewModel extends Partial<Omit<Discussion, 'messages'>> {
  messages?: ShownMessage[];
  color: string;
}

/** Each send gets its own number, so that the composer knows the outcome of its own send. */
let lastSendId = 0;

/** One discussion: its messages oldest first, their attachments, and the composer or the notice of a muted one. */
@Component({
  selector: 'app-discussion',
  templateUrl: './discussion.page.html',
  styleUrls: ['./discussion.page.scss'],
  standalone: false,
})
export class DiscussionPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly utils = inject(CommonUtilsService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);

  readonly messageForm = new FormGroup({
    textMessage: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    imageData: new FormControl('', { nonNullable: true }),
  });
  filename?: string;
  /** A send under way: the composer keeps its content until the server has accepted it. */
  sending = false;
  alive = true;

  @HostBinding('style.--messages-accent') accentColor: string | null = null;

  readonly discussion$: Observable<Discussion | undefined> = this.store.select(selectorMessagesDiscussion);
  readonly vm$: Observable<DiscussionViewModel> = combineLatest([this.discussion$, this.utils.instanceColor$]).pipe(
    map(([discussion, color]) => ({
      ...discussion,
      messages: discussion?.messages.map((message) => ({
        ...message,
        timeLabel: this.formattedMessageTime(message.time),
      })),
      color,
    })),
  );

  private readonly subscriptions = new Subscription();
  private scrolling?: Subscription;

  @ViewChild(IonContent) set content(content: IonContent | undefined) {
    if (!content || this.scrolling) return;
    this.scrolling = this.discussion$
      .pipe(
        takeWhile(() => this.alive),
        filter((discussion): discussion is Discussion => !!discussion),
        switchMap(() => timer(SCROLL_DELAY_MS, this.scheduler)),
      )
      .subscribe(() => {
        if (this.alive) void content.scrollToBottom(0);
      });
    this.subscriptions.add(this.scrolling);
  }

  ngOnInit(): void {
    // Set before the first check, then with each new colour.
    this.subscriptions.add(this.utils.instanceColor$.subscribe((color) => (this.accentColor = color || null)));
    this.subscriptions.add(
      this.messageForm.controls.imageData.valueChanges.subscribe((data) => {
        this.filename = data ? this.utils.generateFilename(SENT_PICTURE_TYPE) : undefined;
        this.setFormValidators(!!data);
      }),
    );
    this.takeBackFailedSends();
  }

  ionViewWillEnter(): void {
    this.store.dispatch(new MessagesActionLoadSelectedDiscussion());
  }

  /**
   * A send of this discussion that failed after the patient had left its page (and came back) gives its message
   * back to an empty composer: what was written is never lost. The page's own sends keep theirs in place.
   */
  private takeBackFailedSends(): void {
    this.subscriptions.add(
      this.actions$
        .pipe(
          ofType<MessagesActionSendMessageFailed>(MessagesActionTypes.SEND_MESSAGE_FAILED),
          withLatestFrom(this.store.select(selectorMessagesSelectedDiscussionUuid)),
          filter(([failed, shown]) => !this.sending && !!failed.returned && failed.returned.discussionUuid === shown),
        )
        .subscribe(([failed]) => {
          const { textMessage, imageData } = this.messageForm.getRawValue();
          if (textMessage || imageData) return;
          const { message, attachment } = failed.returned!.outgoing;
          this.messageForm.controls.textMessage.setValue(message ?? '');
          if (attachment) {
            this.messageForm.controls.imageData.setValue(attachment.data);
            // The name it went under: a retry is the same message, not a new one.
            this.filename = attachment.filename;
          }
        }),
    );
  }

  ngOnDestroy(): void {
    this.alive = false;
    this.subscriptions.unsubscribe();
  }

  navigationBack(): void {
    this.store.dispatch(new GoBack());
  }

  async addAttachment(): Promise<void> {
    const sheet = await this.actionSheets.create({
      buttons: [
        {
          text: this.translate.instant('PHOTO.CHOOSE_PHOTO_LIBRARY'),
          icon: 'image',
          handler: () => this.attachPicture('photos'),
        },
        {
          text: this.translate.instant('PHOTO.CHOOSE_CAMERA'),
          icon: 'camera',
          handler: () => this.attachPicture('camera'),
        },
        { text: this.translate.instant('CANCEL'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  deleteAttachment(): void {
    this.messageForm.controls.imageData.setValue('');
  }

  downloadAndOpenAttachment(href: string): void {
    this.store.dispatch(new MessagesActionDownloadAndOpenFile(href));
  }

  send(): void {
    if (this.sending || this.messageForm.invalid) return;
    const { textMessage, imageData } = this.messageForm.getRawValue();
    const outgoing = outgoingMessageOf({ textMessage, imageData, filename: this.filename });
    if (!outgoing) return;
    if (outgoing.message !== undefined && outgoing.attachment) this.sendMessageAndFile(outgoing);
    else if (outgoing.attachment) this.sendFile(outgoing);
    else this.sendMessage(outgoing);
  }

  sendMessage(outgoing: OutgoingMessage): void {
    this.dispatchSend(outgoing);
  }

  sendFile(outgoing: OutgoingMessage): void {
    this.dispatchSend(outgoing);
  }

  sendMessageAndFile(outgoing: OutgoingMessage): void {
    this.dispatchSend(outgoing);
  }

  setFormValidators(hasPicture: boolean): void {
    const text = this.messageForm.controls.textMessage;
    text.setValidators(hasPicture ? [] : [Validators.required]);
    text.updateValueAndValidity();
  }

  formattedMessageTime(time: string): string {
    return formatMessageTime(time, new Date(), this.translate.instant('MESSAGES.YESTERDAY'));
  }

  autoAdjust(field: EventTarget | null): void {
    if (!(field instanceof HTMLTextAreaElement)) return;
    field.style.height = 'auto';
    const height = field.scrollHeight;
    const fits = height < TEXT_FIELD_MAX_HEIGHT_PX;
    field.style.height = `${fits ? height : TEXT_FIELD_MAX_HEIGHT_PX}px`;
    field.style.overflowY = fits ? 'hidden' : 'auto';
  }

  /** The composer is cleared once the server accepted the message; after a failure it keeps what was written. */
  private dispatchSend(outgoing: OutgoingMessage): void {
    const sendId = ++lastSendId;
    this.sending = true;
    this.subscriptions.add(
      this.actions$
        .pipe(
          ofType<MessagesActionSendMessageSuccess | MessagesActionSendMessageFailed>(
            MessagesActionTypes.SEND_MESSAGE_SUCCESS,
            MessagesActionTypes.SEND_MESSAGE_FAILED,
          ),
          first((outcome) => outcome.sendId === sendId),
        )
        .subscribe((outcome) => {
          this.sending = false;
          if (outcome.type === MessagesActionTypes.SEND_MESSAGE_SUCCESS) this.messageForm.reset();
        }),
    );
    this.store.dispatch(new MessagesActionSendMessage(outgoing, sendId));
  }

  private attachPicture(source: PictureSource): void {
    this.utils
      .takePicture({ sourceType: source })
      .pipe(first())
      .subscribe({
        next: (data) => this.messageForm.controls.imageData.setValue(data),
        // An abandoned or failed picture changes nothing.
        error: () => undefined,
      });
  }
}
