import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { CoreUtilsService, NavigateToPageModule, NavigateToResource, selectorCoreInstance } from '../../../core';
import { HtmlLinkRoute, routeHtmlLink } from './html-tap-router';
import { sourceLinkFor } from './tapped-link';

/** Opens the links of server HTML the app's way: content in the app, app modules, web links after a warning. */
@Injectable({ providedIn: 'root' })
export class HtmlLinkNavigator {
  private readonly store = inject(Store);
  private readonly utils = inject(CoreUtilsService);

  follow(routes: readonly HtmlLinkRoute[]): void {
    for (const route of routes) {
      switch (route.kind) {
        case 'resource':
          this.store.dispatch(new NavigateToResource({ resource: route.resource }));
          break;
        case 'external':
          this.utils.navigateToExternalUrl(route.url);
          break;
        case 'module':
          this.store.dispatch(new NavigateToPageModule({ id: route.id }));
          break;
      }
    }
  }

  /**
   * A click inside `shown`, the shown copy of the server HTML `source`: a tapped link never moves the web view; it
   * opens as its link in the source asks (the shown copy may have lost the data attributes).
   */
  followTap(event: Event, shown: Element, source: string | null | undefined): void {
    const target = event.target instanceof Element ? event.target : null;
    const tapped = target?.closest('a');
    if (!tapped || !shown.contains(tapped)) return;
    event.preventDefault();
    const link = sourceLinkFor(source ?? '', shown, tapped);
    if (!link) return;
    this.store
      .select(selectorCoreInstance)
      .pipe(take(1))
      .subscribe((instance) => this.follow(routeHtmlLink(link, instance?.url)));
  }
}
