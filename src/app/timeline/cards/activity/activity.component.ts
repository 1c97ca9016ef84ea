/*
 * Shows its inputs through its template and colours the button once the view exists.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
} from '@angular/core';
import { isHexColor } from '../../../shared/colors/safe-color';

/** A blocking activity, shown in a popup until the patient takes it up. */
@Component({
  selector: 'corvane-activity',
  templateUrl: './activity.component.html',
  styleUrls: ['./activity.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityComponent implements AfterViewInit {
  @Input() title = '';
  @Input() message = '';
  @Input() color = '';
  @Input() image = '';
  @Input() buttonLabel = '';
  @Output() readonly validated = new EventEmitter<true>();

  /**
   * Read as an ElementRef because the style is set on the element itself, even where the tag is a
   * component.
   */
  @ViewChild('button', { read: ElementRef }) private button?: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    // The button can be reached only after the view is built. A colour that fails the check sets
    // nothing, so the stylesheet's own background stays.
    if (isHexColor(this.color)) this.button?.nativeElement.style.setProperty('--background', this.color);
  }
}
