import {
  Component,
  HostListener,
  EventEmitter,
  inject,
  OnChanges,
  Output,
  ChangeDetectionStrategy,
} from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizeServerHtml } from '../../../shared/components/html/server-html-sanitizer';
import { FactsheetLinkFollower } from '../../links/factsheet-link-follower';
import { FactsheetItemOf, FactsheetItemType } from '../../models/factsheet.model';
import { FactsheetBloc } from '../bloc-inputs';

/** A titled card of rich text, with a picture above it and a button under it. */
@Component({
  selector: 'corvane-factsheet-bloc-text',
  templateUrl: './factsheet-bloc-text.component.html',
  styleUrls: ['./factsheet-bloc-text.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactsheetBlocTextComponent
  extends FactsheetBloc<FactsheetItemOf<FactsheetItemType.TEXT>>
  implements OnChanges
{
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(FactsheetLinkFollower);

  /** An address that leaves the app: the button's, or a mail or phone link of the text. */
  @Output() readonly linkClicked = new EventEmitter<string>();

  html: SafeHtml = '';

  ngOnChanges(): void {
    // Trusted only once cleaned: scripts, handlers and script addresses are gone.
    this.html = this.sanitizer.bypassSecurityTrustHtml(sanitizeServerHtml(this.item.text));
  }

  /** Routes the tapped link of the text by its markup in the source. */
  @HostListener('click', ['$event'])
  onContentCliked(event: Event): void {
    this.links.follow(event, this.item.text, (url) => this.linkClicked.emit(url));
  }

  /** Nothing in server HTML posts anywhere, should a form ever get past the cleaner. */
  @HostListener('submit', ['$event'])
  stopSubmit(event: Event): void {
    event.preventDefault();
  }
}
