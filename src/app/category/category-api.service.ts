import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { contentDocument } from '../common/replies/content-reply';
import { CoreHttpService, GoogleAnalyticsEventsService } from '../core';
import { categoryPagePath, readCategory } from './reading/category.parser';
import { Category } from './models/category.model';

@Injectable()
export class CategoryApiService {
  constructor(
    private readonly http: CoreHttpService,
    private readonly analytics: GoogleAnalyticsEventsService,
  ) {}

  /** Fails with an unreadable reply when the server's answer is no category document at all. */
  loadCategory(href: string): Observable<Category> {
    return this.http
      .get<unknown>(href, { withVeskCredentials: true })
      .pipe(map((reply) => this.categoryParser(contentDocument(reply, 'category'))));
  }

  /** Counts the page view of the category, then reads it. */
  categoryParser(reply: unknown): Category {
    // The path is taken from the raw reply because the Category record does not carry it; a reply
    // without one still counts, with ''.
    this.analytics.emitPageTrack(categoryPagePath(reply));
    return readCategory(reply);
  }
}
