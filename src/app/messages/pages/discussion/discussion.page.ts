import {
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  HostBinding,
  inject,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { ActionSheetController } from '../../../common/kit/kit-action-sheet.controller';
import { KitContent } from '../../../common/kit/kit-content.component';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, filter, first, map, Observable, skip, switchMap, timer } from 'rxjs';
import { lastWindow, WindowLimit } from '../../../common/list-window';
import { CommonUtilsService, EFFECTS_SCHEDULER, GoBack, PictureSource } from '../../../core';
import { outgoingMessageOf, SENT_PICTURE_TYPE } from '../../composer/outgoing-message';
import {
  Discussion,
  DiscussionMessage,
  MessagesActionDownloadAndOpenFile,
  MessagesActionLoadSelectedDiscussion,
  MessagesActionSendMessage,
  MessageSend,
  ReturnedSend,
  selectorMessagesDiscussion,
  selectorMessagesLastSend,
  selectorMessagesSelectedDiscussionUuid,
} from '../../messages-store';
import { formatMessageTime } from '../../reading/message-time';

export const SCROLL_DELAY_MS = 250;
const TEXT_FIELD_MAX_HEIGHT_PX = 100;

/** A message as shown, its time label worked out once per value of the discussion. */
export interface ShownMessage extends DiscussionMessage {
  timeLabel: string;
  /** Its place in the whole discussion: stays the same when older messages are drawn above it. */
  position: number;
}

export interface DiscussionViewModel extends Partial<Omit<Discussion, 'messages'>> {
  /** The newest messages, oldest first, as far back as the patient has scrolled. */
  messages?: ShownMessage[];
  /** Older messages are left out above. */
  more: boolean;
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
export class DiscussionPage implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly utils = inject(CommonUtilsService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);
  private readonly changes = inject(ChangeDetectorRef);

  readonly messageForm = new FormGroup({
    textMessage: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    imageData: new FormControl('', { nonNullable: true }),
  });
  filename?: string;
  /** The id of this page's latest send: the composer follows that send, and no other. */
  private readonly ownSendId = signal<number | undefined>(undefined);
  private readonly lastSend = this.store.selectSignal(selectorMessagesLastSend);
  private readonly shownUuid = this.store.selectSignal(selectorMessagesSelectedDiscussionUuid);
  /** A send under way: the composer keeps its content until the server has accepted it. */
  readonly sending = computed(() => {
    const { sendId, state } = this.lastSend();
    return sendId !== undefined && sendId === this.ownSendId() && state.status === 'pending';
  });

  @HostBinding('style.--messages-accent') accentColor: string | null = null;

  readonly discussion$: Observable<Discussion | undefined> = this.store.select(selectorMessagesDiscussion);
  /** A long discussion draws its newest messages, and older ones as the patient scrolls up. */
  readonly windowLimit = new WindowLimit();
  readonly vm$: Observable<DiscussionViewModel> = combineLatest([
    this.windowLimit.window(this.discussion$, (discussion, limit) => ({
      ...lastWindow(discussion?.messages ?? [], limit),
      discussion,
    })),
    this.utils.instanceColor$,
  ]).pipe(
    map(([{ discussion, items, more }, color]) => ({
      ...discussion,
      messages: discussion && this.shownMessages(items, discussion.messages.length - items.length),
      more,
      color,
    })),
  );

  private scrolling = false;

  @ViewChild(KitContent) set content(content: KitContent | undefined) {
    if (!content || this.scrolling) return;
    this.scrolling = true;
    this.discussion$
      .pipe(
        filter((discussion): discussion is Discussion => !!discussion),
        switchMap(() => timer(SCROLL_DELAY_MS, this.scheduler)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void content.scrollToBottom(0));
  }

  ngOnInit(): void {
    // Set before the first check, then with each new colour.
    this.utils.instanceColor$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((color) => {
      this.accentColor = color || null;
      this.changes.markForCheck();
    });
    // A picture comes from the camera and a composer is cleared by the store: neither is a template event.
    this.messageForm.controls.imageData.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      this.filename = data ? this.utils.generateFilename(SENT_PICTURE_TYPE) : undefined;
      this.setFormValidators(!!data);
      this.changes.markForCheck();
    });
    // What became of sends before the page opened is none of its business.
    this.store
      .select(selectorMessagesLastSend)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((send) => this.followSend(send));
  }

  ionViewWillEnter(): void {
    this.windowLimit.reset();
    this.store.dispatch(new MessagesActionLoadSelectedDiscussion());
  }

  /**
   * The composer is cleared once the server accepted the page's own message; after a failure it keeps what was
   * written. A send of this discussion that failed after the patient had left its page (and came back) gives
   * its message back to an empty composer: what was written is never lost.
   */
  private followSend({ sendId, state }: MessageSend): void {
    const own = sendId !== undefined && sendId === this.ownSendId();
    if (own && state.status === 'done') this.messageForm.reset();
    if (!own && state.status === 'failed' && state.error) this.takeBack(state.error);
    this.changes.markForCheck();
  }

  private takeBack(returned: ReturnedSend): void {
    if (returned.discussionUuid !== this.shownUuid()) return;
    const { textMessage, imageData } = this.messageForm.getRawValue();
    if (textMessage || imageData) return;
    const { message, attachment } = returned.outgoing;
    this.messageForm.controls.textMessage.setValue(message ?? '');
    if (attachment) {
      this.messageForm.controls.imageData.setValue(attachment.data);
      // The name it went under: a retry is the same message, not a new one.
      this.filename = attachment.filename;
    }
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
          // The handler returns nothing, so Ionic closes the sheet after the press without waiting
          // for the picture.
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
    // Going through setValue matters: the subscription to valueChanges then drops the file name
    // and makes the text required again.
    this.messageForm.controls.imageData.setValue('');
  }

  downloadAndOpenAttachment(href: string): void {
    this.store.dispatch(new MessagesActionDownloadAndOpenFile(href));
  }

  /** The text, the picture or both, as one message; the composer keeps them until the server accepted it. */
  send(): void {
    if (this.sending() || this.messageForm.invalid) return;
    const { textMessage, imageData } = this.messageForm.getRawValue();
    const outgoing = outgoingMessageOf({ textMessage, imageData, filename: this.filename });
    if (!outgoing) return;
    const sendId = ++lastSendId;
    this.ownSendId.set(sendId);
    this.store.dispatch(new MessagesActionSendMessage(outgoing, sendId));
  }

  setFormValidators(hasPicture: boolean): void {
    const text = this.messageForm.controls.textMessage;
    // A picture makes the text optional. setValidators alone leaves the old status in place, hence
    // the call to updateValueAndValidity after it.
    text.setValidators(hasPicture ? [] : [Validators.required]);
    text.updateValueAndValidity();
  }

  private shownMessages(messages: DiscussionMessage[], first: number): ShownMessage[] {
    return messages.map((message, i) => ({
      ...message,
      timeLabel: this.formattedMessageTime(message.time),
      position: first + i,
    }));
  }

  formattedMessageTime(time: string): string {
    return formatMessageTime(time, new Date(), this.translate.instant('MESSAGES.YESTERDAY'));
  }

  autoAdjust(field: EventTarget | null): void {
    if (!(field instanceof HTMLTextAreaElement)) return;
    // The height is released first because scrollHeight is never smaller than the visible height:
    // the field could otherwise grow but not shrink as text is deleted.
    field.style.height = 'auto';
    const height = field.scrollHeight;
    // At 60 px of content the field is 60 px high and hides its overflow; at 180 px it stays at
    // 100 px and scrolls.
    const fits = height < TEXT_FIELD_MAX_HEIGHT_PX;
    field.style.height = `${fits ? height : TEXT_FIELD_MAX_HEIGHT_PX}px`;
    field.style.overflowY = fits ? 'hidden' : 'auto';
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
