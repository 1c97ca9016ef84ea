/*
 * Shows one activity as a coloured tile with a title that stays readable on it. The `color` input
 * settles both the background and the title colour; the init hooks then decide about progress and
 * paint the host element. The tile looks up its day block through injection to learn whether its
 * title belongs to a category there.
 */
import { AfterViewInit, Component, ElementRef, inject, Input, OnInit, Renderer2 } from '@angular/core';
import { relativeLuminance, ResourceType } from '../../../core';
import { isHexColor } from '../../../shared/colors/safe-color';
import { TimelineTileContainerComponent } from '../tile-container/timeline-tile-container.component';

const WHITE = '#ffffff';
const DARK_TEXT = '#2e2e2e';

/** One tile of a day block; the block handles the tap. */
@Component({
  selector: 'corvane-timeline-tile',
  templateUrl: './timeline-tile.component.html',
  styleUrls: ['./timeline-tile.component.scss'],
  standalone: false,
})
export class TimelineTileComponent implements OnInit, AfterViewInit {
  @Input() title = '';
  @Input() image = '';
  @Input() progress = 0;

  tileColor = WHITE;
  /** The title colour. */
  contrast = DARK_TEXT;
  isCategoryActivity = false;

  /**
   * Null when the tile stands outside a block; isCategory then finds no activities and gives
   * false.
   */
  private readonly block = inject(TimelineTileContainerComponent, { optional: true });
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly renderer = inject(Renderer2);

  @Input()
  set color(value: string) {
    this.tileColor = isHexColor(value) ? value : WHITE;
    // White text is the usual case; only near-white backgrounds, from 0.9 up, get the dark one.
    this.contrast = relativeLuminance(this.tileColor) < 0.9 ? WHITE : DARK_TEXT;
  }
  get color(): string {
    return this.tileColor;
  }

  ngOnInit(): void {
    this.isCategoryActivity = this.isCategory();
  }

  ngAfterViewInit(): void {
    this.renderer.setStyle(this.host.nativeElement, 'background-color', this.tileColor);
  }

  /** Whether a category of the same block bears this tile's title: the tile then shows its progress too. */
  isCategory(): boolean {
    // A category tile finds itself in this list, so it needs no separate check.
    return (this.block?.tiles ?? []).some(
      (activity) => activity.title === this.title && activity.resource?.type === ResourceType.CATEGORY,
    );
  }
}
