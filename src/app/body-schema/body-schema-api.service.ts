import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, of, switchMap, tap } from 'rxjs';
import { CoreHttpService, isRecord } from '../core';
import { answersCollectionOf, answerSetTarget, contentHrefOf } from '../common/answer-sets';
import { BodySchemaSavePayload, BodySchemaSettings } from './body-schema-store/body-schema.models';
import { listsAsAnswered } from './reading/answer-set-read-back';
import { parseBodySchemaSettings, UnreadableBodySchemaReply } from './reading/body-schema.parser';

const WITH_CREDENTIALS = { withVeskCredentials: true } as const;

/** A save that failed once its answer set was known: the server may hold the answers all the same. */
interface UnfinishedSave {
  target: string;
  /** The answers of that save, as sent; other answers are a save of their own. */
  sent: string;
}

/** Where a save writes, and whether an earlier save already stored the same answers there. */
interface SaveTarget {
  target: string;
  answered: boolean;
}

/** Reads a body schema's settings and writes the patient's answers into one of its answer sets. */
@Injectable()
export class BodySchemaApiService {
  readonly http = inject(CoreHttpService);
  /** Failed saves by body schema href, so that sending the same answers again makes no second answer set. */
  private readonly unfinished = new Map<string, UnfinishedSave>();

  /**
   * The settings always come from the content, also for an href naming an answer set. A reply that is no JSON
   * object fails like a failed request, so that the patient is told rather than shown a map of nothing.
   */
  loadBodySchema(href: string): Observable<BodySchemaSettings> {
    return this.http.get<unknown>(contentHrefOf(href), WITH_CREDENTIALS).pipe(
      map((reply) => {
        if (!isRecord(reply)) throw new UnreadableBodySchemaReply();
        return this.bodySchemaParser(reply);
      }),
    );
  }

  /**
   * Writes into the answer set the href names, else the first prepared one, else a new one. After a failed
   * save of the same answers, their answer set is read back in the listing first: when the lost reply hid a
   * stored save nothing is sent, otherwise the answers go to that same answer set, never to a new one.
   */
  saveBodySchema(href: string, payload: BodySchemaSavePayload): Observable<void> {
    return defer(() => {
      const sent = JSON.stringify(payload);
      const earlier = this.unfinished.get(href);
      let target = earlier?.sent === sent ? earlier.target : undefined;
      const target$ = target ? this.readBack(href, target) : this.firstTarget(href);
      return target$.pipe(
        tap((found) => (target = found.target)),
        switchMap((found) =>
          found.answered ? of(undefined) : this.http.put<unknown>(found.target, payload, WITH_CREDENTIALS),
        ),
        map(() => undefined),
        tap({
          next: () => this.unfinished.delete(href),
          error: () => (target ? this.unfinished.set(href, { target, sent }) : this.unfinished.delete(href)),
        }),
      );
    });
  }

  bodySchemaParser(reply: unknown): BodySchemaSettings {
    return parseBodySchemaSettings(reply);
  }

  private firstTarget(href: string): Observable<SaveTarget> {
    return answerSetTarget(this.http, href, { reuseTodo: true }).pipe(map((target) => ({ target, answered: false })));
  }

  /** A failed listing fails the save, and the answer set stays remembered for the next one. */
  private readBack(href: string, target: string): Observable<SaveTarget> {
    return this.http
      .get<unknown>(answersCollectionOf(contentHrefOf(href)), WITH_CREDENTIALS)
      .pipe(map((listing) => ({ target, answered: listsAsAnswered(listing, target, this.http.instanceUrl) })));
  }
}
