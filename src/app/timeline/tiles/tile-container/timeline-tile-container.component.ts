import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostBinding,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { isRtlDocument } from '../../../shared/directives/add-rtl-class.directive';
import { TimelineActivity } from '../../models';
import { ComputedTile, computeMosaic } from '../mosaic';

/** One day of the timeline: its heading and its activities as a mosaic of tiles. */
@Component({
  selector: 'corvane-timeline-tile-container',
  templateUrl: './timeline-tile-container.component.html',
  styleUrls: ['./timeline-tile-container.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineTileContainerComponent implements OnChanges {
  @Input() title = '';
  @Input() subTitle = '';
  /** The whole day: the mosaic is always that of every activity, whatever part of it is drawn. */
  @Input() tiles: TimelineActivity[] = [];
  /** How many tiles of the mosaic are drawn, in its order; all when unset. */
  @Input() shownTiles: number | undefined;
  @Output() readonly tileClick = new EventEmitter<TimelineActivity>();

  computedTiles: ComputedTile[] = [];
  drawnTiles: ComputedTile[] = [];

  @HostBinding('class.cv-rtl') readonly rtl = isRtlDocument(inject(DOCUMENT));

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['tiles']) this.computedTiles = computeMosaic(this.tiles ?? []);
    const shown = this.shownTiles ?? this.computedTiles.length;
    // The drawn tiles are the very records of the mosaic, so that tiles already drawn stay as they are.
    this.drawnTiles = shown >= this.computedTiles.length ? this.computedTiles : this.computedTiles.slice(0, shown);
  }
}
