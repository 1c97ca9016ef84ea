import { Component, inject, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { FactsheetItemOf, FactsheetItemType } from '../../models/factsheet.model';
import { VIDEO_PLAYER_HOSTS, videoFrameAddress } from '../../video/video-frame-address';
import { FactsheetBloc } from '../bloc-inputs';

/** The video in its player's frame, 16:9; no frame for an address that names no video of the player. */
@Component({
  selector: 'corvane-factsheet-bloc-video',
  template: `@if (safeUrl) {
    <div class="bloc-video">
      <iframe [src]="safeUrl" title="video" allow="fullscreen; encrypted-media" allowfullscreen></iframe>
    </div>
  }`,
  styleUrls: ['./factsheet-bloc-video.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactsheetBlocVideoComponent
  extends FactsheetBloc<FactsheetItemOf<FactsheetItemType.VIDEO>>
  implements OnInit
{
  private readonly sanitizer = inject(DomSanitizer);
  private readonly hosts = inject(VIDEO_PLAYER_HOSTS);

  safeUrl?: SafeResourceUrl;

  ngOnInit(): void {
    const address = this.parseVideoURL(this.item);
    // Trusted only because the address is built on a configured https host from a checked id.
    this.safeUrl = address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : undefined;
  }

  parseVideoURL(item: FactsheetItemOf<FactsheetItemType.VIDEO>): string | undefined {
    return videoFrameAddress(item, this.hosts);
  }
}
