/*
 * Keeps a writable copy of the message fixture in memory and answers the discussion and contact
 * routes from it. The JSON is parsed once; a MessagesStore builds its own objects from it, so
 * sends, reads and new discussions change the store while the fixture stays as loaded. The
 * signed-in handlers find the store through the server state, then look up by the account's login,
 * so the uuid of another patient's discussion ends in 404. Sending checks the body first, then
 * stores the message with its picture, and last records a shortened body that the demo route
 * returns.
 */
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { areaStore } from '../area-store.ts';
import { DEFAULT_FIXTURES_DIR, type JsonObject } from '../fixtures.ts';
import { bytes, HttpError, isPlainObject, json } from '../http.ts';
import { signedIn, type RequestContext, type Route } from '../router.ts';
import { ctimeOf, type ItemWhen } from './timeline.ts';

// Discussions with the care team: the list, one discussion with its messages and attachments, sending,
// the creation of a discussion with a contact, and the contacts. Per patient; a patient not in the fixture
// has no discussion and no contact.

export const MESSAGES_FIXTURE = join(DEFAULT_FIXTURES_DIR, 'messages', 'messages.json');
const DISCUSSIONS_BASE = '/api/discussions';
/** Received messages kept for the test controls. */
export const MAX_KEPT_SENDS = 50;

interface FileFixture {
  contentType: string;
  base64: string;
}

interface AttachmentFixture {
  /**
   * Key into the fixture's files. Several attachments may name the same file: seeding decodes a
   * separate copy for each.
   */
  file: string;
  filename: string;
}

interface MessageFixture {
  /**
   * Resolved by ctimeOf against the time of the reset, so a later reset works it out anew.
   */
  when?: ItemWhen;
  is_myself: boolean;
  message: string;
  attachments?: AttachmentFixture[];
}

interface DiscussionFixture {
  uuid: string;
  contact: { nickname: string; is_pro?: boolean; is_my_contact?: boolean };
  am_i_muted?: boolean;
  unread_nb?: number;
  /**
   * Listed oldest first: sent messages are appended to the end, and summaryOf takes the last entry
   * as the latest.
   */
  messages: MessageFixture[];
}

interface ContactFixture {
  uuid: string;
  /**
   * Also becomes the nickname of a discussion created with this contact.
   */
  title: string;
  /** The discussion held with this contact, if any. */
  discussion?: string;
  /** Listed without a way to write: the app leaves it out. */
  noMethod?: boolean;
}

export interface MessagesFixtures {
  files: Record<string, FileFixture>;
  /**
   * Keyed by login, which must be in lower case here: seeding keeps the key as written, while
   * lookups lowercase the login they are given.
   */
  patients: Record<string, { discussions: DiscussionFixture[]; contacts: ContactFixture[] }>;
}

interface StoredFile {
  contentType: string;
  data: Buffer;
}

interface StoredMessage {
  ctime: string;
  isMyself: boolean;
  message: string;
  /** Attachment id → its name; the bytes live in the discussion's files. */
  attachments: { id: string; filename: string }[];
}

export interface StoredDiscussion {
  uuid: string;
  contact: { uuid?: string; nickname: string; is_pro: boolean; is_my_contact: boolean };
  amIMuted: boolean;
  /**
   * Set back to 0 when the discussion is fetched; listing the discussions leaves it as it is.
   */
  unread: number;
  messages: StoredMessage[];
  /**
   * Entries are added and not removed while the discussion lives, which lets a send derive the
   * next free id from the size.
   */
  files: Map<string, StoredFile>;
}

/** What the server received, for the tests: the picture's data by length and digest. */
export interface SendRecord {
  login: string;
  discussion: string;
  /**
   * Already passed through keptBody, so a picture does not stay in memory a second time.
   */
  body: JsonObject;
  at: string;
}

/**
 * Read errors and JSON syntax errors are both rethrown with the path, so the message tells which
 * fixture failed.
 */
export function loadMessagesFixtures(path = MESSAGES_FIXTURE): MessagesFixtures {
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new Error(`Cannot read fixture ${path}: ${(err as Error).message}`);
  }
  // Checks the two top-level keys and nothing deeper; a wrong shape further down shows up when a
  // discussion is seeded or a contact is read.
  if (!isPlainObject(value) || !isPlainObject(value['files']) || !isPlainObject(value['patients'])) {
    throw new Error(`Fixture ${path} needs "files" and "patients" objects`);
  }
  return value as unknown as MessagesFixtures;
}

/** The messages area's own state, seeded from its fixture and brought back to it by the shared reset. */
export class MessagesStore {
  /** Sign-in address → the patient's discussions. */
  readonly discussions = new Map<string, StoredDiscussion[]>();
  /** Sign-in address → contact uuid → discussion uuid, for the contacts written to since the fixture. */
  readonly contactDiscussions = new Map<string, Map<string, string>>();
  /**
   * Oldest first, across patients; reset puts a new array here instead of emptying the old one.
   */
  sends: SendRecord[] = [];

  /**
   * The parameter property is assigned before the body runs, so reset can already read the
   * fixtures. A bad fixture therefore makes the construction itself throw.
   */
  constructor(readonly fixtures: MessagesFixtures) {
    this.reset();
  }

  /**
   * One "now" is shared by the whole seeding, so relative message times stay consistent between
   * discussions and patients.
   */
  reset(now = new Date()): void {
    this.discussions.clear();
    this.contactDiscussions.clear();
    this.sends = [];
    for (const [login, patient] of Object.entries(this.fixtures.patients)) {
      this.discussions.set(
        login,
        patient.discussions.map((d) => this.seed(d, patient.contacts, now)),
      );
      const links = new Map<string, string>();
      // Contacts without a discussion get no link, and open later adds one when the patient first
      // writes to them.
      patient.contacts.forEach((c) => c.discussion && links.set(c.uuid, c.discussion));
      this.contactDiscussions.set(login, links);
    }
  }

  /**
   * Turns a fixture discussion into its stored form, with missing flags read as false and a
   * missing unread count as 0. Attachment ids are counted through the whole discussion, not per
   * message: two messages with one attachment each get a1 and a2.
   */
  private seed(fixture: DiscussionFixture, contacts: ContactFixture[], now: Date): StoredDiscussion {
    const files = new Map<string, StoredFile>();
    let next = 0;
    const messages = fixture.messages.map((m) => ({
      ctime: ctimeOf(m.when, now),
      isMyself: m.is_myself,
      message: m.message,
      attachments: (m.attachments ?? []).map((a) => {
        const file = this.fixtures.files[a.file];
        // A name absent from the fixture's files stops the seeding instead of leaving an
        // attachment that could not be downloaded.
        if (!file) throw new Error(`Fixture messages.json: no file ${a.file}`);
        const id = `a${++next}`;
        files.set(id, { contentType: file.contentType, data: Buffer.from(file.base64, 'base64') });
        return { id, filename: a.filename };
      }),
    }));
    // The contact's uuid is found backwards, through the contact whose "discussion" names this
    // one, and stays undefined when there is none.
    return {
      uuid: fixture.uuid,
      contact: {
        uuid: contacts.find((c) => c.discussion === fixture.uuid)?.uuid,
        nickname: fixture.contact.nickname,
        is_pro: fixture.contact.is_pro === true,
        is_my_contact: fixture.contact.is_my_contact === true,
      },
      amIMuted: fixture.am_i_muted === true,
      unread: fixture.unread_nb ?? 0,
      messages,
      files,
    };
  }

  /**
   * Returns the live array, not a copy, and stores an empty one for an unknown login. That is what
   * lets open push a new discussion onto the result.
   */
  discussionsOf(login: string): StoredDiscussion[] {
    const key = login.toLowerCase();
    if (!this.discussions.has(key)) this.discussions.set(key, []);
    return this.discussions.get(key)!;
  }

  contactsOf(login: string): ContactFixture[] {
    return this.fixtures.patients[login.toLowerCase()]?.contacts ?? [];
  }

  /**
   * Searches the patient's own discussions, so an unknown uuid and one held by somebody else give
   * the same 404.
   */
  discussionOf(login: string, uuid: string): StoredDiscussion {
    const found = this.discussionsOf(login).find((d) => d.uuid === uuid);
    if (!found) throw new HttpError(404, `No discussion ${uuid}`);
    return found;
  }

  /** The discussion with a contact, created when there is none yet. */
  open(login: string, contactUuid: string): StoredDiscussion {
    // A contact without a way to write is treated as unknown, so no discussion can be opened with
    // it.
    const contact = this.contactsOf(login).find((c) => c.uuid === contactUuid && !c.noMethod);
    if (!contact) throw new HttpError(404, `No contact ${contactUuid}`);
    const key = login.toLowerCase();
    const links = this.contactDiscussions.get(key) ?? new Map<string, string>();
    // Stored back at once because a login outside the map has just been given a new map, which
    // would otherwise be lost.
    this.contactDiscussions.set(key, links);
    const existing = links.get(contactUuid);
    // A second request for the same contact ends here and gets the first discussion back, so a
    // contact does not collect duplicates.
    if (existing) return this.discussionOf(login, existing);
    const created: StoredDiscussion = {
      uuid: randomBytes(4).toString('hex'),
      contact: { uuid: contactUuid, nickname: contact.title, is_pro: true, is_my_contact: true },
      amIMuted: false,
      unread: 0,
      messages: [],
      files: new Map(),
    };
    // The discussion and its link have to be added together: without the link, the next open would
    // create another discussion and the contacts list would still offer POST.
    this.discussionsOf(login).push(created);
    links.set(contactUuid, created.uuid);
    return created;
  }

  recordSend(record: SendRecord): void {
    this.sends.push(record);
    // One record goes in per call, so dropping one is enough to hold the limit: the 51st send
    // pushes out the first.
    if (this.sends.length > MAX_KEPT_SENDS) this.sends.shift();
  }
}

/**
 * Shared by the stores made in this process. It stays unset when loading throws, so the next store
 * tries the file again.
 */
let fixturesCache: MessagesFixtures | undefined;

/** The messages store of a server's state; the state's reset also resets it. */
export const messagesStoreOf = areaStore(() => {
  fixturesCache ??= loadMessagesFixtures();
  return new MessagesStore(fixturesCache);
});

function discussionHref(ctx: RequestContext, uuid: string): string {
  return `${ctx.baseUrl}${DISCUSSIONS_BASE}/${uuid}`;
}

/**
 * The attachment path carries no base URL, unlike discussionHref, which builds a full address.
 */
function messageDocument(ctx: RequestContext, discussion: StoredDiscussion, message: StoredMessage): JsonObject {
  return {
    ctime: message.ctime,
    owner: { is_myself: message.isMyself },
    message: message.message,
    attachments: message.attachments.map((a) => ({
      abspath: `${DISCUSSIONS_BASE}/${discussion.uuid}/attachments/${a.id}`,
      filename: a.filename,
    })),
  };
}

function summaryOf(discussion: StoredDiscussion): JsonObject {
  // Undefined for a discussion just created with a contact; last_message is then left out of the
  // summary rather than sent as null.
  const last = discussion.messages[discussion.messages.length - 1];
  return {
    uuid: discussion.uuid,
    meta: {
      ...(last ? { last_message: { ctime: last.ctime, message: last.message } } : {}),
      contact: { nickname: discussion.contact.nickname },
      unread_nb: discussion.unread,
    },
  };
}

/**
 * Tests the alphabet and the padding at the end; the empty string also matches, which is why the
 * caller tests for it separately.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** A sent message's body, checked as the app must send it. */
function readOutgoing(body: JsonObject): { message: string; attachment?: { filename: string; file: StoredFile } } {
  const type = body['message_type'];
  const message = body['message'];
  if (type !== 'message' && type !== 'attachment')
    throw new HttpError(400, 'message_type must be message or attachment');
  if (typeof message !== 'string') throw new HttpError(400, 'message must be a text');
  if (type === 'message') {
    // Tests for the key and not its value, so even "attachment": null is refused on a plain
    // message.
    if ('attachment' in body) throw new HttpError(400, 'A message of type message carries no attachment');
    // Empty text is refused for plain messages alone; an attachment may come with an empty
    // message, though the field must still be a string.
    if (message === '') throw new HttpError(400, 'Empty message');
    return { message };
  }
  const attachment = body['attachment'];
  if (!isPlainObject(attachment)) throw new HttpError(400, 'attachment is missing');
  const { data, filename, mimetype, filesize } = attachment;
  if (typeof data !== 'string' || data === '' || !BASE64.test(data))
    throw new HttpError(400, 'attachment.data must be base64');
  // Refuses both kinds of slash, so a name such as "a/b.png" gives 400.
  if (typeof filename !== 'string' || filename === '' || /[/\\]/.test(filename)) {
    throw new HttpError(400, 'attachment.filename must be a plain name');
  }
  if (typeof mimetype !== 'string' || !/^image\/(png|jpeg)$/.test(mimetype)) {
    throw new HttpError(400, 'attachment.mimetype must be an image type');
  }
  // The size is that of the base64 text, not of the decoded picture: 3 bytes encode to 4
  // characters, so filesize must be 4.
  if (filesize !== data.length) throw new HttpError(400, 'attachment.filesize must be the length of data');
  return { message, attachment: { filename, file: { contentType: mimetype, data: Buffer.from(data, 'base64') } } };
}

/** The body as kept for the tests: the picture's data by its length and SHA-256 digest. */
function keptBody(body: JsonObject): JsonObject {
  const attachment = body['attachment'];
  // Plain messages have nothing to shorten and are kept as received.
  if (!isPlainObject(attachment) || typeof attachment['data'] !== 'string') return body;
  const { data, ...rest } = attachment;
  // Length and digest are taken over the base64 text as sent, so a test must hash that text and
  // not the decoded bytes.
  const text = data as string;
  return {
    ...body,
    attachment: { ...rest, dataLength: text.length, dataSha256: createHash('sha256').update(text).digest('hex') },
  };
}

export const messagesRoutes: Route[] = [
  {
    name: 'discussions',
    method: 'GET',
    path: DISCUSSIONS_BASE,
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      return json(200, { items: messagesStoreOf(ctx.state).discussionsOf(account.login).map(summaryOf) });
    },
  },
  {
    name: 'discussion',
    method: 'GET',
    path: `${DISCUSSIONS_BASE}/:uuid`,
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      const discussion = messagesStoreOf(ctx.state).discussionOf(account.login, ctx.params['uuid'] ?? '');
      // Reading a discussion reads its messages.
      discussion.unread = 0;
      // The messages are copied before being reversed, because reverse works in place and would
      // turn round the stored order that sending and summaryOf rely on.
      return json(200, {
        meta: {
          uuid: discussion.uuid,
          am_i_muted: discussion.amIMuted,
          contact: {
            nickname: discussion.contact.nickname,
            is_pro: discussion.contact.is_pro,
            is_my_contact: discussion.contact.is_my_contact,
          },
        },
        // Newest first, as the server lists them: the app orders them itself.
        items: [...discussion.messages].reverse().map((m) => ({ meta: messageDocument(ctx, discussion, m) })),
      });
    },
  },
  {
    name: 'discussionSend',
    method: 'POST',
    path: `${DISCUSSIONS_BASE}/:uuid`,
    auth: 'required',
    async handle(ctx) {
      const account = signedIn(ctx);
      const store = messagesStoreOf(ctx.state);
      const discussion = store.discussionOf(account.login, ctx.params['uuid'] ?? '');
      // Checked before the body is read, so a muted patient gets 403 whatever was sent.
      if (discussion.amIMuted) throw new HttpError(403, 'You may not reply in this discussion');
      const body = await ctx.jsonObject();
      const outgoing = readOutgoing(body);
      const stored: StoredMessage = {
        ctime: new Date().toISOString(),
        isMyself: true,
        message: outgoing.message,
        attachments: [],
      };
      if (outgoing.attachment) {
        // Seeded ids run from a1 without gaps, so size plus one is free: with a1 and a2 present
        // the new file is a3. Nothing is awaited between reading the size and adding the file, so
        // two sends at once cannot take the same id.
        const id = `a${discussion.files.size + 1}`;
        discussion.files.set(id, outgoing.attachment.file);
        stored.attachments.push({ id, filename: outgoing.attachment.filename });
      }
      discussion.messages.push(stored);
      // Runs after validation and storing, so refused bodies leave no record; the record's time
      // equals the message's ctime.
      store.recordSend({ login: account.login, discussion: discussion.uuid, body: keptBody(body), at: stored.ctime });
      // The created message at the top level; its owner is written as the server sees the sender's session.
      return json(201, { ...messageDocument(ctx, discussion, stored), owner: { is_myself: false } });
    },
  },
  {
    name: 'discussionCreate',
    method: 'POST',
    path: DISCUSSIONS_BASE,
    auth: 'required',
    async handle(ctx) {
      const account = signedIn(ctx);
      const body = await ctx.jsonObject();
      const contact = body['contact'];
      if (typeof contact !== 'string' || contact === '') throw new HttpError(400, 'contact is missing');
      // The answer is 201 with a location whether the discussion was created or already there. No
      // message is stored by this step.
      const discussion = messagesStoreOf(ctx.state).open(account.login, contact);
      return json(201, { location: discussionHref(ctx, discussion.uuid) });
    },
  },
  {
    name: 'discussionAttachment',
    method: 'GET',
    path: `${DISCUSSIONS_BASE}/:uuid/attachments/:id`,
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      const discussion = messagesStoreOf(ctx.state).discussionOf(account.login, ctx.params['uuid'] ?? '');
      // Ids are unique within one discussion only, so the file is looked up there and not across
      // the patient's discussions.
      const file = discussion.files.get(ctx.params['id'] ?? '');
      if (!file) throw new HttpError(404, 'Unknown attachment');
      return bytes(200, file.data, file.contentType, { 'Cache-Control': 'private, no-store' });
    },
  },
  {
    name: 'contacts',
    method: 'GET',
    path: '/api/users/me/contacts',
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      const store = messagesStoreOf(ctx.state);
      // Undefined for a patient outside the fixture, who has no contacts to map either.
      const links = store.contactDiscussions.get(account.login.toLowerCase());
      const items = store.contactsOf(account.login).map((c) => {
        const discussion = links?.get(c.uuid);
        // Three cases: no way to write gives a link without a method, an existing discussion gives
        // GET on it, and otherwise POST on the collection creates one. The first test wins even if
        // the contact also has a discussion.
        const self = c.noMethod
          ? { href: `${ctx.baseUrl}${DISCUSSIONS_BASE}` }
          : discussion
            ? { href: discussionHref(ctx, discussion), method: 'GET' }
            : { href: `${ctx.baseUrl}${DISCUSSIONS_BASE}`, method: 'POST' };
        return { uuid: c.uuid, meta: { title: c.title }, links: { self } };
      });
      return json(200, { items });
    },
  },
  {
    name: 'demoMessages',
    method: 'GET',
    path: '/__demo/messages',
    auth: 'none',
    switchable: false,
    handle(ctx) {
      return json(200, { sends: messagesStoreOf(ctx.state).sends });
    },
  },
];
