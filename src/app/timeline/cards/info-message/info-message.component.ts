import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  HostListener,
  inject,
  Input,
  Output,
  signal,
  ViewChild,
} from '@angular/core';
import { HtmlLinkNavigator } from '../../../shared/components/html/html-link-navigator';
import { isRtlDocument } from '../../../shared/directives/add-rtl-class.directive';

/** An information message of the care site: inline on the timeline, or in a popup when it blocks. */
@Component({
  selector: 'corvane-info-message',
  templateUrl: './info-message.component.html',
  styleUrls: ['./info-message.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoMessageComponent {
  @Input() color = '';
  /** Server HTML, shown through the framework's sanitising; its links open as the app routes them. */
  @Input() content: string | undefined = '';
  @Input() blocking: number = 0;
  @Input() buttonLabel = '';
  @Input() showButton: boolean | undefined = false;
  @Output() readonly validated = new EventEmitter<true>();

  private readonly document = inject(DOCUMENT);
  private readonly links = inject(HtmlLinkNavigator);
  @ViewChild('shown', { static: true }) private readonly shown!: ElementRef<HTMLElement>;

  /** Follows the writing direction, so that an open card turns with a change of language. */
  readonly rtl = signal(isRtlDocument(this.document));

  constructor() {
    const direction = new MutationObserver(() => this.rtl.set(isRtlDocument(this.document)));
    direction.observe(this.document.documentElement, { attributes: true, attributeFilter: ['dir'] });
    inject(DestroyRef).onDestroy(() => direction.disconnect());
  }

  /** A tapped link of the message opens as the app routes it, never in the web view itself. */
  @HostListener('click', ['$event'])
  contentClick(event: Event): void {
    this.links.followTap(event, this.shown.nativeElement, this.content);
  }
}
