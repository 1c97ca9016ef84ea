/*
 * Holds a heading and an icon given by short name, kept as an image path.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The icon and heading above a measure list. */
@Component({
  selector: 'corvane-measure-list-header',
  templateUrl: './measure-list-header.component.html',
  styleUrls: ['./measure-list-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeasureListHeaderComponent {
  private iconPath = '';

  @Input() title = '';

  /**
   * Reading gives the path, not the name that was set: 'sleep' comes back as
   * '/common/assets/images/corvane-sleep.svg'.
   */
  @Input() set icon(name: string) {
    this.iconPath = '/common/assets/images/corvane-' + name + '.svg';
  }
  get icon(): string {
    return this.iconPath;
  }
}
