import { ChangeDetectorRef, Component, HostListener, Input, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import {
  CoreUtilsService,
  isOpenableExternalUrl,
  NavigateToPageModule,
  NavigateToResource,
  selectorCoreInstance,
} from '../../../core';
import { safeColor } from '../../colors/safe-color';
import { HtmlButtonItem, splitHtmlContent } from './html-content-splitter';
import { HtmlLinkRoute, routeHtmlAnchor } from './html-tap-router';
import { loadServerHtmlSanitizer } from './load-server-html-sanitizer';

export type HtmlDomElement = { type: 'html'; el: SafeHtml } | HtmlButtonItem;

/** Server HTML, with each of its links drawn as a control that the app routes itself. */
@Component({
  selector: 'corvane-html',
  templateUrl: './html.component.html',
  styleUrls: ['./html.component.scss'],
  standalone: false,
})
export class HtmlComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly utils = inject(CoreUtilsService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() content: string | null | undefined;
  @Input() title = '';
  @Input() color = '';
  @Input() forTosDetails = false;

  domElements: HtmlDomElement[] = [];

  /** The heading colour, when it is a plain colour. */
  get titleColor(): string {
    return safeColor(this.color, '');
  }

  /** Nothing shows until the cleaner is in: the markup is never drawn uncleaned, nor its links without it. */
  ngOnInit(): void {
    const items = splitHtmlContent(this.content);
    if (!items.length) return;
    loadServerHtmlSanitizer().then(
      (sanitize) => {
        this.domElements = items.map((item) =>
          item.type === 'html'
            ? // Trusted only after DOMPurify: Angular's own sanitiser would drop the inline styles.
              { type: 'html', el: this.sanitizer.bypassSecurityTrustHtml(sanitize(item.el)) }
            : item,
        );
        this.changes.markForCheck();
      },
      (error: unknown) => console.error('The HTML cleaner did not load', error),
    );
  }

  /** Routes the tapped link: always its own markup, never another link with a similar text. */
  htmlItemClick(item: HtmlButtonItem): void {
    this.store
      .select(selectorCoreInstance)
      .pipe(take(1))
      .subscribe((instance) => {
        for (const route of routeHtmlAnchor(item.anchor, instance?.url)) this.follow(route);
      });
  }

  /**
   * A link left inside the markup (split over lines, written in capitals) must not take the web view away from the
   * app: it opens like any web link, after the usual confirmation, or not at all.
   */
  @HostListener('click', ['$event'])
  pieceClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const anchor = target?.closest('.html-piece a[href]');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href') ?? '';
    if (isOpenableExternalUrl(href)) this.utils.navigateToExternalUrl(href);
  }

  private follow(route: HtmlLinkRoute): void {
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
