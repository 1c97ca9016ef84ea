import { DOCUMENT } from '@angular/common';
import { Component, EventEmitter, HostBinding, inject, Input, OnInit, Output } from '@angular/core';
import { isRtlDocument } from '../../../shared/directives/add-rtl-class.directive';
import { TimelineActivity } from '../../models';
import { ComputedTile, computeMosaic } from '../mosaic';

/** One day of the timeline: its heading and its activities as a mosaic of tiles. */
@Component({
  selector: 'corvane-timeline-tile-container',
  templateUrl: './timeline-tile-container.component.html',
  styleUrls: ['./timeline-tile-container.component.scss'],
  standalone: false,
})
export class TimelineTileContainerComponent implements OnInit {
  @Input() title = '';
  @Input() subTitle = '';
  @Input() tiles: TimelineActivity[] = [];
  @Output() readonly tileClick = new EventEmitter<TimelineActivity>();

  computedTiles: ComputedTile[] = [];

  @HostBinding('class.cv-rtl') readonly rtl = isRtlDocument(inject(DOCUMENT));

  /** Once: each load gives new day records, and so new blocks. */
  ngOnInit(): void {
    this.computedTiles = computeMosaic(this.tiles ?? []);
  }
}
