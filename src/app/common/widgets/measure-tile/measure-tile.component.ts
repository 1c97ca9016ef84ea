/*
 * Takes the texts, icon and colour of one tile and derives a class and a background for its host
 * element.
 */
import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';

/** One measure of a measure list; the page handles taps on the element. */
@Component({
  selector: 'corvane-measure-tile',
  templateUrl: './measure-tile.component.html',
  styleUrls: ['./measure-tile.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeasureTileComponent {
  @Input() title = '';
  @Input() subtitle = '';
  @Input() icon = '';
  @Input() color = '';
  @Input() content = '';

  /**
   * Empty content leaves the class off.
   */
  @HostBinding('class.with-content') get withContent(): boolean {
    return !!this.content;
  }

  /**
   * Null drops the inline style, so a background from the stylesheet can apply.
   */
  @HostBinding('style.background-color') get background(): string | null {
    return this.color || null;
  }
}
