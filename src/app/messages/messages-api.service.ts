import { Inject, inject, Injectable } from '@angular/core';
import dayjs from 'dayjs';
import { defer, map, Observable, switchMap, throwError } from 'rxjs';
import { APP_FILES, AppFilesPort, CommonUtilsService, CoreHttpService, LanguageSwitchService } from '../core';
import { bareMimeType, isOpenableType } from './files/attachment-types';
import { blobToBase64 } from './files/blob-base64';
import {
  Contact,
  Discussion,
  DiscussionList,
  DiscussionMessage,
  OutgoingMessage,
} from './messages-store/messages.models';
import { discussionPath } from './reading/discussion-id';
import {
  contactsParser,
  createDiscussionParser,
  discussionParser,
  discussionsParser,
  sentMessageParser,
} from './reading/message.parser';

const DISCUSSIONS_PATH = '/api/discussions';
const CONTACTS_PATH = '/api/users/me/contacts';
const WITH_TOKEN = { withVeskCredentials: true };

export const EMPTY_MESSAGE_ERROR = 'Message is empty';

/** Body of a sent message. */
export interface OutgoingMessageBody {
  message_type: 'attachment' | 'message';
  message: string;
  attachment?: OutgoingMessage['attachment'];
}

/** The messages feature's exchange with the server and with the device's files. */
@Injectable()
export class MessagesApiService {
  private readonly languages = inject(LanguageSwitchService);

  constructor(
    private readonly http: CoreHttpService,
    private readonly utils: CommonUtilsService,
    @Inject(APP_FILES) private readonly files: AppFilesPort,
  ) {}

  loadDiscussions(): Observable<DiscussionList> {
    return this.http.get(DISCUSSIONS_PATH, WITH_TOKEN).pipe(map(discussionsParser));
  }

  loadDiscussion(id: string | undefined): Observable<Discussion> {
    if (!id) return throwError(() => new Error('No discussion selected'));
    return this.http.get(discussionPath(id), WITH_TOKEN).pipe(map(discussionParser));
  }

  sendMessage(id: string | undefined, outgoing: OutgoingMessage): Observable<DiscussionMessage> {
    if (!outgoing.message && !outgoing.attachment) return throwError(() => new Error(EMPTY_MESSAGE_ERROR));
    if (!id) return throwError(() => new Error('No discussion selected'));
    const body: OutgoingMessageBody = outgoing.attachment
      ? { message_type: 'attachment', message: outgoing.message ?? '', attachment: outgoing.attachment }
      : { message_type: 'message', message: outgoing.message ?? '' };
    return this.http.post(discussionPath(id), body, WITH_TOKEN).pipe(map(sentMessageParser));
  }

  loadContacts(): Observable<Contact[]> {
    // Sorted in the language's order: a change of language under way lands first.
    return this.http
      .get(CONTACTS_PATH, WITH_TOKEN)
      .pipe(
        switchMap((reply) => this.languages.whenSwitchDone().pipe(map(() => contactsParser(reply, dayjs.locale())))),
      );
  }

  /** The address of the discussion created with a contact. */
  createDiscussion(contactUuid: string): Observable<string> {
    return this.http.post(DISCUSSIONS_PATH, { contact: contactUuid }, WITH_TOKEN).pipe(map(createDiscussionParser));
  }

  /** The gateway sends the token only to the instance's own origin. */
  downloadFile(href: string): Observable<Blob> {
    return this.http.downloadBlob(href, WITH_TOKEN);
  }

  /**
   * Writes the file to the app's cache (emptied at logout) under a name the app builds, then hands it to the
   * device's viewer. Only images and PDF documents are opened: any other type fails.
   */
  openFile(blob: Blob): Observable<void> {
    return defer(async () => {
      const type = bareMimeType(blob.type);
      if (!isOpenableType(type)) throw new Error(`Refused attachment type: ${type || 'none'}`);
      const file = await this.files.writeCacheFile(this.generateFilename(type), await blobToBase64(blob), type);
      await this.files.openFile(file);
    });
  }

  generateFilename(mimeType: string): string {
    return this.utils.generateFilename(mimeType);
  }
}
