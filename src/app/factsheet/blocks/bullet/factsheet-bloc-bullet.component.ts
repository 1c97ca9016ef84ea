import { Component, HostListener, inject, OnChanges, ChangeDetectionStrategy } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { CoreUtilsService } from '../../../core';
import { sanitizeServerHtml } from '../../../shared/components/html/server-html-sanitizer';
import { FactsheetLinkFollower } from '../../links/factsheet-link-follower';
import { FactsheetItemOf, FactsheetItemType } from '../../models/factsheet.model';
import { FactsheetBloc } from '../bloc-inputs';

/** A card with a text column and a square picture beside it, on the side the server chose. */
@Component({
  selector: 'corvane-factsheet-bloc-bullet',
  templateUrl: './factsheet-bloc-bullet.component.html',
  styleUrls: ['./factsheet-bloc-bullet.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactsheetBlocBulletComponent
  extends FactsheetBloc<FactsheetItemOf<FactsheetItemType.BULLET>>
  implements OnChanges
{
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(FactsheetLinkFollower);
  private readonly utils = inject(CoreUtilsService);

  html: SafeHtml = '';

  get imageOnLeft(): boolean {
    return this.item.imageAlign === 'left';
  }

  ngOnChanges(): void {
    // Trusted only once cleaned: scripts, handlers and script addresses are gone.
    this.html = this.sanitizer.bypassSecurityTrustHtml(sanitizeServerHtml(this.item.text));
  }

  /** Links in the text never take the web view away from the app. */
  @HostListener('click', ['$event'])
  onContentClicked(event: Event): void {
    this.links.follow(event, this.item.text, (url) => this.utils.navigateToExternalUrl(url));
  }

  /** Nothing in server HTML posts anywhere, should a form ever get past the cleaner. */
  @HostListener('submit', ['$event'])
  stopSubmit(event: Event): void {
    event.preventDefault();
  }
}
