import {
  ChangeDetectorRef,
  Component,
  HostListener,
  Input,
  OnInit,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { isOpenableExternalUrl, selectorCoreInstance } from '../../../core';
import { safeColor } from '../../colors/safe-color';
import { HtmlButtonItem, splitHtmlContent } from './html-content-splitter';
import { HtmlLinkNavigator } from './html-link-navigator';
import { routeHtmlAnchor } from './html-tap-router';
import { loadServerHtmlSanitizer } from './load-server-html-sanitizer';

export type HtmlDomElement = { type: 'html'; el: SafeHtml } | HtmlButtonItem;

/** Server HTML, with each of its links drawn as a control that the app routes itself. */
@Component({
  selector: 'corvane-html',
  templateUrl: './html.component.html',
  styleUrls: ['./html.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HtmlComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly links = inject(HtmlLinkNavigator);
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
      .subscribe((instance) => this.links.follow(routeHtmlAnchor(item.anchor, instance?.url)));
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
    if (isOpenableExternalUrl(href)) this.links.follow([{ kind: 'external', url: href }]);
  }

  /** Nothing in server HTML posts anywhere, should a form ever get past the cleaner. */
  @HostListener('submit', ['$event'])
  stopSubmit(event: Event): void {
    event.preventDefault();
  }
}
