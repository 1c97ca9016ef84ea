import { Injectable } from '@angular/core';
import { map, Observable, switchMap, tap } from 'rxjs';
import { contentDocument } from '../common/replies/content-reply';
import { CoreHttpService, GoogleAnalyticsEventsService } from '../core';
import { factsheetParser } from './reading/factsheet.parser';
import { Factsheet } from './models/factsheet.model';

@Injectable()
export class FactsheetApiService {
  constructor(
    private readonly http: CoreHttpService,
    private readonly analytics: GoogleAnalyticsEventsService,
  ) {}

  /**
   * Reads the factsheet, then records on the server that the patient opened it, then counts the page view.
   * A failure of either request fails the load, and no page view is counted; so does a reply that is no
   * factsheet document at all (the reading is then not recorded either).
   */
  loadFactsheet(href: string): Observable<Factsheet> {
    return this.http.get<unknown>(href, { withVeskCredentials: true }).pipe(
      map((document) => this.factsheetParser(contentDocument(document, 'factsheet'))),
      switchMap((factsheet) =>
        this.http.post<unknown>(href, {}, { withVeskCredentials: true }).pipe(
          tap(() => this.analytics.emitPageTrack(factsheet.abspath)),
          map(() => factsheet),
        ),
      ),
    );
  }

  factsheetParser(document: unknown): Factsheet {
    return factsheetParser(document);
  }
}
