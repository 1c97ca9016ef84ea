/*
 * Fetches a category by its href and turns the reply into the page's model, reporting a page view
 * on the way.
 */
import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { CoreHttpService, GoogleAnalyticsEventsService } from '../core';
import { categoryPagePath, readCategory } from './category-reading';
import { Category } from './models/category.model';

@Injectable()
export class CategoryApiService {
  constructor(
    private readonly http: CoreHttpService,
    private readonly analytics: GoogleAnalyticsEventsService,
  ) {}

  loadCategory(href: string): Observable<Category> {
    return this.http.get<unknown>(href, { withVeskCredentials: true }).pipe(map((reply) => this.categoryParser(reply)));
  }

  /** Counts the page view of the category, then reads it. */
  categoryParser(reply: unknown): Category {
    // The path is taken from the raw reply because the Category record does not carry it; a reply
    // without one still counts, with ''.
    this.analytics.emitPageTrack(categoryPagePath(reply));
    return readCategory(reply);
  }
}
