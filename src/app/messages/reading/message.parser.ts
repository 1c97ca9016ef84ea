import { asList, asRecord, readText } from '../../core';
import {
  AttachmentLink,
  Contact,
  Discussion,
  DiscussionList,
  DiscussionMessage,
  DiscussionSummary,
} from '../messages-store/messages.models';

/** A time the server wrote, as a number for sorting; a missing or unreadable one sorts after every dated entry. */
function sortKey(time: string, undated: number): number {
  const ms = time === '' ? NaN : Date.parse(time);
  return Number.isNaN(ms) ? undated : ms;
}

function attachmentsOf(value: unknown): AttachmentLink[] {
  return asList(value).map((item) => {
    const attachment = asRecord(item);
    return { href: readText(attachment['abspath']), name: readText(attachment['filename']) };
  });
}

/** Reply of GET "/api/discussions": newest last message first. */
export function discussionsParser(reply: unknown): DiscussionList {
  const discussions: DiscussionSummary[] = asList(asRecord(reply)['items']).map((value) => {
    const item = asRecord(value);
    const meta = asRecord(item['meta']);
    const lastMessage = asRecord(meta['last_message']);
    const unreadCount = Number(meta['unread_nb']);
    return {
      uuid: readText(item['uuid']),
      time: readText(lastMessage['ctime']),
      name: readText(asRecord(meta['contact'])['nickname']),
      unread: Number.isFinite(unreadCount) && unreadCount > 0,
      message: readText(lastMessage['message']),
    };
  });
  const sorted = [...discussions].sort((a, b) => sortKey(b.time, -Infinity) - sortKey(a.time, -Infinity) || 0);
  return { discussions: sorted, atLeastOneUnread: sorted.some((summary) => summary.unread) };
}

/** Reply of GET "/api/discussions/{id}": its messages oldest first. */
export function discussionParser(reply: unknown): Discussion {
  const record = asRecord(reply);
  const meta = asRecord(record['meta']);
  const contact = asRecord(meta['contact']);
  const messages: DiscussionMessage[] = asList(record['items']).map((value) => {
    const itemMeta = asRecord(asRecord(value)['meta']);
    return {
      time: readText(itemMeta['ctime']),
      isMine: asRecord(itemMeta['owner'])['is_myself'] === true,
      message: readText(itemMeta['message']),
      attachments: attachmentsOf(itemMeta['attachments']),
    };
  });
  return {
    messages: [...messages].sort((a, b) => sortKey(a.time, Infinity) - sortKey(b.time, Infinity) || 0),
    uuid: readText(meta['uuid']),
    name: readText(contact['nickname']),
    isPro: contact['is_pro'] === true,
    amIMuted: meta['am_i_muted'] === true,
    isMyContact: contact['is_my_contact'] === true,
  };
}

/** Reply of a sent message: its fields at the top level; it is the patient's own whatever its owner says. */
export function sentMessageParser(reply: unknown): DiscussionMessage {
  const record = asRecord(reply);
  return {
    time: readText(record['ctime']),
    isMine: true,
    message: readText(record['message']),
    attachments: attachmentsOf(record['attachments']),
  };
}

/** Reply of GET "/api/users/me/contacts": only contacts the server offers a way to, by name. */
export function contactsParser(reply: unknown, locale?: string): Contact[] {
  const contacts: Contact[] = [];
  for (const value of asList(asRecord(reply)['items'])) {
    const item = asRecord(value);
    const self = asRecord(asRecord(item['links'])['self']);
    const method = self['method'];
    if (typeof method !== 'string' || method === '') continue;
    const contact: Contact = { uuid: readText(item['uuid']), name: readText(asRecord(item['meta'])['title']) };
    if (method === 'GET') contact.conversationHref = readText(self['href']);
    contacts.push(contact);
  }
  const collator = new Intl.Collator(locale);
  return contacts.sort((a, b) => collator.compare(a.name, b.name));
}

/** Reply of POST "/api/discussions": the new discussion's address. */
export function createDiscussionParser(reply: unknown): string {
  return readText(asRecord(reply)['location']);
}
