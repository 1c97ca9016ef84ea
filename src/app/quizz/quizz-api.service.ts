import { inject, Injectable } from '@angular/core';
import { map, Observable, of, switchMap, tap } from 'rxjs';
import { answerSetTarget, contentHrefOf, namesAnswerSet } from '../common/answer-sets';
import { CoreHttpService } from '../core';
import { Quizz, QuizzAnswersBody, QuizzResponse } from './models';
import { quizzResponseParser } from './reading/quizz-response.parser';
import { quizzParser } from './reading/quizz.parser';

const WITH_CREDENTIALS = { withVeskCredentials: true } as const;

/** Reads a quiz and saves its answers as an answer set of the server. */
@Injectable()
export class QuizzApiService {
  private readonly http = inject(CoreHttpService);
  /**
   * Answer sets created for a content whose answers then failed to arrive: the next save of that content
   * writes into the same set rather than leaving an empty one behind on the server.
   */
  private readonly unfilled = new Map<string, string>();

  loadQuizz(href: string): Observable<Quizz> {
    return this.http.get<unknown>(contentHrefOf(href), WITH_CREDENTIALS).pipe(map(quizzParser));
  }

  /** Writes `answers` into the answer set `href` names, or into a new answer set of the quiz `href` is. */
  saveQuizz(href: string, answers: QuizzAnswersBody): Observable<QuizzResponse> {
    const waiting = namesAnswerSet(href) ? undefined : this.unfilled.get(href);
    const target$ = waiting ? of(waiting) : answerSetTarget(this.http, href);
    return target$.pipe(
      switchMap((target) =>
        this.http.put<unknown>(target, answers, WITH_CREDENTIALS).pipe(
          tap({
            next: () => this.unfilled.delete(href),
            error: () => {
              if (target !== href) this.unfilled.set(href, target);
            },
          }),
        ),
      ),
      map(quizzResponseParser),
    );
  }

  quizzParser(document: unknown): Quizz {
    return quizzParser(document);
  }

  quizzResponseParser(reply: unknown): QuizzResponse {
    return quizzResponseParser(reply);
  }
}
