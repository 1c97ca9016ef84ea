import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { CoreHttpService, isRecord } from '../core';
import { contentHrefOf, saveIntoAnswerSet } from '../common/answer-sets';
import { BodySchemaSavePayload, BodySchemaSettings } from './body-schema-store/body-schema.models';
import { parseBodySchemaSettings, UnreadableBodySchemaReply } from './reading/body-schema.parser';

/** Reads a body schema's settings and writes the patient's answers into one of its answer sets. */
@Injectable()
export class BodySchemaApiService {
  readonly http = inject(CoreHttpService);

  /**
   * The settings always come from the content, also for an href naming an answer set. A reply that is no JSON
   * object fails like a failed request, so that the patient is told rather than shown a map of nothing.
   */
  loadBodySchema(href: string): Observable<BodySchemaSettings> {
    return this.http.get<unknown>(contentHrefOf(href), { withVeskCredentials: true }).pipe(
      map((reply) => {
        if (!isRecord(reply)) throw new UnreadableBodySchemaReply();
        return this.bodySchemaParser(reply);
      }),
    );
  }

  /** Writes into the answer set the href names, else the first prepared one, else a new one. */
  saveBodySchema(href: string, payload: BodySchemaSavePayload): Observable<void> {
    return saveIntoAnswerSet(this.http, href, payload, { reuseTodo: true }).pipe(map(() => undefined));
  }

  bodySchemaParser(reply: unknown): BodySchemaSettings {
    return parseBodySchemaSettings(reply);
  }
}
