import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, of, switchMap, tap, throwError } from 'rxjs';
import { isOfflineRefusal } from '../common/notices/offline-refusal';
import { contentDocument, UnreadableContentReply } from '../common/replies/content-reply';
import {
  acceptedAnswerSetUrl,
  answersCollectionOf,
  answerSetTarget,
  contentHrefOf,
  namesAnswerSet,
} from '../common/answer-sets';
import { asList, asRecord, CoreHttpService, isRecord } from '../core';
import { Quizz, QuizzAnswersBody, QuizzResponse } from './models';
import { holdsAnswers } from './reading/answer-set-read-back';
import { quizzResponseParser } from './reading/quizz-response.parser';
import { quizzParser } from './reading/quizz.parser';

const WITH_CREDENTIALS = { withVeskCredentials: true } as const;
const TODO = 'todo';

/** Where an earlier save of a quiz stopped, so that sending it again stores the answers once. */
interface UnfinishedSave {
  /** The answer set the answers go to, once the server has named it. */
  target?: string;
  /**
   * The last request of the save left the device and no usable reply came back: the server may have done its
   * work (created the answer set, or stored the answers) all the same.
   */
  mayHaveArrived: boolean;
}

/** The result to show when the answers are on the server but its own result could not be read. */
export type FallbackResult = () => QuizzResponse;

const NO_RESULT: FallbackResult = () => ({ score: { title: '', value: 0 } });

const ABSENT = 'absent' as const;
const UNKNOWN = 'unknown' as const;
/** What reading an answer set back told: the result of the answers found there, or not. */
type ReadBack = QuizzResponse | typeof ABSENT | typeof UNKNOWN;

function isResult(outcome: ReadBack): outcome is QuizzResponse {
  return outcome !== ABSENT && outcome !== UNKNOWN;
}

/** A reply with a success status whose body could not be read. */
function isUnreadableSuccess(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 200 && error.status < 300;
}

/** Reads a quiz and saves its answers as an answer set of the server. */
@Injectable()
export class QuizzApiService {
  private readonly http = inject(CoreHttpService);
  /** Saves of a quiz (by its resource href) that failed: the next save of it picks up from there. */
  private readonly unfinished = new Map<string, UnfinishedSave>();

  loadQuizz(href: string): Observable<Quizz> {
    return this.http
      .get<unknown>(contentHrefOf(href), WITH_CREDENTIALS)
      .pipe(map((document) => quizzParser(contentDocument(document, 'quiz'))));
  }

  /**
   * Writes `answers` into the answer set `href` names, or into a new answer set of the quiz `href` is.
   * After a failed save whose reply never came, it reads back first and sends only what did not arrive:
   * the answer set the answers went to, or the quiz's answer sets when the creation's reply was lost.
   */
  saveQuizz(href: string, answers: QuizzAnswersBody, fallback: FallbackResult = NO_RESULT): Observable<QuizzResponse> {
    return defer(() => this.save(href, answers, fallback));
  }

  quizzParser(document: unknown): Quizz {
    return quizzParser(document);
  }

  quizzResponseParser(reply: unknown): QuizzResponse {
    return quizzResponseParser(reply);
  }

  private save(href: string, answers: QuizzAnswersBody, fallback: FallbackResult): Observable<QuizzResponse> {
    const earlier = this.unfinished.get(href);
    const known = namesAnswerSet(href) ? href : earlier?.target;
    // Whether an earlier request may have done work that this save has not yet seen.
    let unsure = earlier?.mayHaveArrived ?? false;
    let target = known;
    const target$ = known ? of(known) : unsure ? this.preparedOrCreated(href) : answerSetTarget(this.http, href);
    return target$.pipe(
      switchMap((found) => {
        if (found !== known) unsure = false;
        target = found;
        if (!unsure) return this.put(found, answers, fallback);
        return this.readBack(found, answers, fallback).pipe(
          switchMap((outcome) => {
            if (isResult(outcome)) return of(outcome);
            // The same answers into the same answer set: at worst they are written there once more.
            if (outcome === ABSENT) unsure = false;
            return this.put(found, answers, fallback);
          }),
        );
      }),
      tap({
        next: () => this.unfinished.delete(href),
        error: (error: unknown) =>
          this.unfinished.set(href, { target, mayHaveArrived: unsure || !isOfflineRefusal(error) }),
      }),
    );
  }

  /**
   * PUTs the answers and reads the server's result. A success whose reply holds no result (an empty body, a
   * list, a body that is no JSON) counts only once the answers are read back in the answer set.
   */
  private put(target: string, answers: QuizzAnswersBody, fallback: FallbackResult): Observable<QuizzResponse> {
    return this.http.put<unknown>(target, answers, WITH_CREDENTIALS).pipe(
      map((reply) => (isRecord(reply) ? quizzResponseParser(reply) : undefined)),
      catchError((error: unknown) => (isUnreadableSuccess(error) ? of(undefined) : throwError(() => error))),
      switchMap((result) => {
        if (result) return of(result);
        return this.readBack(target, answers, fallback).pipe(
          switchMap((outcome) =>
            isResult(outcome) ? of(outcome) : throwError(() => new UnreadableContentReply('quiz result')),
          ),
        );
      }),
    );
  }

  /** The result of answers that already reached `target`; or that they are not there; or, when it cannot be read, unknown. */
  private readBack(target: string, answers: QuizzAnswersBody, fallback: FallbackResult): Observable<ReadBack> {
    return this.http.get<unknown>(target, WITH_CREDENTIALS).pipe(
      // The server's result came with the reply that was lost: the answers found are judged here.
      map((answerSet): ReadBack => (holdsAnswers(answerSet, answers) ? fallback() : ABSENT)),
      catchError(() => of<ReadBack>(UNKNOWN)),
    );
  }

  /**
   * After a creation whose reply never came: the answer set the server made then is still to fill ("todo"),
   * so the first such set the quiz lists is used; without one (or without a list) a new one is created.
   */
  private preparedOrCreated(href: string): Observable<string> {
    return this.http.get<unknown>(answersCollectionOf(href), WITH_CREDENTIALS).pipe(
      map((list) => {
        const items = asRecord(list)['items'];
        for (const item of asList(items).filter(isRecord)) {
          if (item['status'] !== TODO) continue;
          const url = acceptedAnswerSetUrl(asRecord(asRecord(item['links'])['self'])['href'], this.http.instanceUrl);
          if (url) return url;
        }
        return undefined;
      }),
      catchError(() => of(undefined)),
      switchMap((prepared) => (prepared ? of(prepared) : answerSetTarget(this.http, href))),
    );
  }
}
