import { Observable, of, switchMap, throwError } from 'rxjs';
import { CoreHttpService } from '../../core';
import { acceptedAnswerSetUrl } from './answer-set-url';
import { AnswerSetError } from './answer-set-error';
import { answersCollectionOf, namesAnswerSet } from './answer-set-href';

/** What the answer-set exchange needs of the gateway. */
export type AnswerSetHttp = Pick<CoreHttpService, 'get' | 'post' | 'put' | 'instanceUrl'>;

export interface AnswerSetOptions {
  /** List the content's answer sets first and write into the first one the server prepared ("todo"). */
  reuseTodo?: boolean;
}

interface AnswerSetListReply {
  items?: unknown;
}

interface AnswerSetCreationReply {
  location?: unknown;
}

const WITH_CREDENTIALS = { withVeskCredentials: true } as const;
const TODO = 'todo';

/**
 * The address of the answer set to write into for `href`: the href itself when it names an answer set;
 * otherwise (with `reuseTodo`) the first prepared answer set the server lists, or else a new one created
 * by POSTing {} to the content's "/answers". A creation reply without a usable `location` fails with
 * `AnswerSetError`; every failed request fails the stream with its own error.
 */
export function answerSetTarget(http: AnswerSetHttp, href: string, options: AnswerSetOptions = {}): Observable<string> {
  if (namesAnswerSet(href)) return of(href);
  const prepared = options.reuseTodo ? preparedAnswerSet(http, href) : of(undefined);
  return prepared.pipe(switchMap((target) => (target ? of(target) : createdAnswerSet(http, href))));
}

/** Writes `body` into the answer set of `href` (found or created as `answerSetTarget` says) and gives the PUT's reply. */
export function saveIntoAnswerSet<T = unknown>(
  http: AnswerSetHttp,
  href: string,
  body: unknown,
  options: AnswerSetOptions = {},
): Observable<T> {
  return answerSetTarget(http, href, options).pipe(switchMap((target) => http.put<T>(target, body, WITH_CREDENTIALS)));
}

/** The first "todo" answer set of the content whose address can be written to; a "todo" without one is passed over. */
function preparedAnswerSet(http: AnswerSetHttp, href: string): Observable<string | undefined> {
  return http.get<AnswerSetListReply | null>(answersCollectionOf(href), WITH_CREDENTIALS).pipe(
    switchMap((reply) => {
      const items: unknown[] = Array.isArray(reply?.items) ? reply.items : [];
      for (const item of items) {
        if (statusOf(item) !== TODO) continue;
        const url = acceptedAnswerSetUrl(selfHrefOf(item), http.instanceUrl);
        if (url) return of(url);
      }
      return of(undefined);
    }),
  );
}

function createdAnswerSet(http: AnswerSetHttp, href: string): Observable<string> {
  return http.post<AnswerSetCreationReply | null>(answersCollectionOf(href), {}, WITH_CREDENTIALS).pipe(
    switchMap((reply) => {
      const location = reply && typeof reply === 'object' ? reply.location : undefined;
      if (location === undefined || location === null || location === '') {
        return throwError(() => new AnswerSetError('missing-location'));
      }
      const url = acceptedAnswerSetUrl(location, http.instanceUrl);
      return url ? of(url) : throwError(() => new AnswerSetError('foreign-location'));
    }),
  );
}

function statusOf(item: unknown): unknown {
  return item && typeof item === 'object' ? (item as { status?: unknown }).status : undefined;
}

function selfHrefOf(item: unknown): unknown {
  const links = (item as { links?: { self?: { href?: unknown } } }).links;
  return links && typeof links === 'object' ? links.self?.href : undefined;
}
