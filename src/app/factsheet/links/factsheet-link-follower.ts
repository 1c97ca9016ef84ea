import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { CoreUtilsService, NavigateToPageModule, NavigateToResource, selectorCoreInstance } from '../../core';
import { sourceLinkFor } from '../../shared/components/html/tapped-link';
import { routeFactsheetLink } from './factsheet-link-router';

/** The class of the element that holds a block's shown HTML. */
export const SHOWN_HTML_CLASS = 'bloc-html';

/** Routes a tap on the links of a block's HTML; the web view itself never follows one. */
@Injectable()
export class FactsheetLinkFollower {
  private readonly store = inject(Store);
  private readonly utils = inject(CoreUtilsService);

  /**
   * Handles one click on a block: a click inside its shown HTML (of `source`) never runs its default action;: a tap anywhere inside a link (a bold word in it too)
   * routes exactly that link. Mail and phone addresses go to `direct`.
   */
  follow(event: Event, source: string, direct: (url: string) => void): void {
    const target = event.target instanceof Element ? event.target : null;
    const shown = target?.closest(`.${SHOWN_HTML_CLASS}`);
    if (!shown) return;
    event.preventDefault();
    const tapped = target?.closest('a');
    if (!tapped || !shown.contains(tapped)) return;
    const anchor = sourceLinkFor(source, shown, tapped);
    if (!anchor) return;
    this.store
      .select(selectorCoreInstance)
      .pipe(take(1))
      .subscribe((instance) => {
        for (const route of routeFactsheetLink(anchor, instance?.url)) {
          switch (route.kind) {
            case 'direct':
              direct(route.url);
              break;
            case 'resource':
              this.store.dispatch(new NavigateToResource({ resource: route.resource }));
              break;
            case 'module':
              this.store.dispatch(new NavigateToPageModule({ id: route.id }));
              break;
            case 'external':
              this.utils.navigateToExternalUrl(route.url);
              break;
          }
        }
      });
  }
}
