import { acceptedAnswerSetUrl } from '../../common/answer-sets';
import { asList, asRecord, isRecord } from '../../core';

/** The status the server lists an answer set with once its answers are stored. */
const ANSWERED = 'done';

function pathOf(url: string, base: string): string | undefined {
  try {
    return new URL(url, base).pathname;
  } catch {
    return undefined;
  }
}

/**
 * Whether the answer sets listed by the server (`items`, each with `status` and `links.self.href`) show
 * `target` as answered. Anything else (listed as "todo", not listed, a reply of the wrong kind) proves nothing,
 * so the answers are to be written there again.
 */
export function listsAsAnswered(listing: unknown, target: string, instanceUrl: string | undefined): boolean {
  const base = instanceUrl ?? 'http://instance.invalid';
  const wanted = pathOf(target, base);
  if (wanted === undefined) return false;
  return asList(asRecord(listing)['items'])
    .filter(isRecord)
    .some((item) => {
      const href = acceptedAnswerSetUrl(asRecord(asRecord(item['links'])['self'])['href'], instanceUrl);
      return href !== undefined && pathOf(href, base) === wanted && item['status'] === ANSWERED;
    });
}
