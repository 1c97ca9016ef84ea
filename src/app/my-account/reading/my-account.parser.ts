import { asList, asRecord, readText } from '../../core';
import { ProfileFormLink } from '../my-account-store/my-account.models';
import { TosItem } from '../../common/tos-summary/tos-item.model';

function selfHref(value: unknown): string {
  return readText(asRecord(asRecord(asRecord(value)['links'])['self'])['href']);
}

/** One row per profile form the server offers, in its order. */
export function formsParser(reply: unknown): ProfileFormLink[] {
  return asList(asRecord(reply)['items']).map((item) => {
    const record = asRecord(item);
    const meta = asRecord(record['meta']);
    return {
      href: selfHref(record),
      icon: readText(meta['icon']),
      label: readText(meta['title']),
      abspath: readText(record['abspath']),
    };
  });
}

/** The account's accepted terms; they carry no uuid and are never to be accepted again. */
export function tosItemsParser(reply: unknown): TosItem[] {
  return asList(asRecord(reply)['items']).map((item) => {
    const record = asRecord(item);
    return {
      uuid: undefined,
      title: readText(record['title']),
      excerpt: readText(record['abstract']),
      content: readText(record['content']),
      required: false,
      toggleText: readText(record['toggleText']),
    };
  });
}

/** The address of a profile form: the first listed item's, else the reply's own, else "". */
export function formHrefParser(reply: unknown): string {
  const first = asList(asRecord(reply)['items'])[0];
  return selfHref(first) || selfHref(reply);
}

/** The new login token of a password change; "" when the reply has none. */
export function passwordReplyParser(reply: unknown): { iAuth: string } {
  return { iAuth: readText(asRecord(reply)['iauth']) };
}

/** The patient-facing text of an e-mail change reply (`success.msg`), or of its failure body (`msg`). */
export function emailSuccessMessage(reply: unknown): string {
  return readText(asRecord(asRecord(reply)['success'])['msg']);
}

export function emailFailureMessage(failure: unknown): string {
  return readText(asRecord(asRecord(failure)['error'])['msg']);
}
