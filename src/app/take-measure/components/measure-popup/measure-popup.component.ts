/*
 * Shows one measure and emits the patient's choice of how to take it. The measure and the label
 * come in as inputs, the getters derive the colour, icon drawing and text direction from them and
 * the document, and the answer leaves through `takeMeasure`. The component does not close itself:
 * whoever listens to the output does that.
 */
import { CommonModule, DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitRippleEffect } from '../../../common/kit/kit-ripple-effect.component';
import { Measure } from '../../../core';
import { isRtlDocument } from '../../../shared/directives/add-rtl-class.directive';
import { safeColor } from '../../../shared/colors/safe-color';
import { MeasurePopupChoice } from '../../core-measure/measure-way';
import { MEASURE_ICON_DRAWINGS, MeasureIconDrawing, PENCIL_DRAWING } from './measure-icon-drawings';

/** The choice between the measure's app and the manual entry, shown by the popup service. */
@Component({
  selector: 'corvane-measure-popup',
  templateUrl: './measure-popup.component.html',
  styleUrls: ['./measure-popup.component.scss'],
  imports: [CommonModule, KitIcon, KitRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeasurePopupComponent {
  private readonly document = inject(DOCUMENT);

  /**
   * Optional, so the getters must cope without it: `color` then passes `undefined` on and
   * `drawing` finds none.
   */
  @Input() measure?: Measure;
  @Input() manualLabel = '';
  @Output() readonly takeMeasure = new EventEmitter<MeasurePopupChoice>();

  readonly pencil = PENCIL_DRAWING;

  get isRtl(): boolean {
    return isRtlDocument(this.document);
  }

  get color(): string {
    return safeColor(this.measure?.color);
  }

  /** The app's own drawing of the measure's icon, or none for a name of the kit's icon set. */
  get drawing(): MeasureIconDrawing | undefined {
    // The own-property check keeps an icon named like an inherited member, such as "constructor",
    // from returning something that is no drawing.
    const icon = this.measure?.icon ?? '';
    return Object.prototype.hasOwnProperty.call(MEASURE_ICON_DRAWINGS, icon) ? MEASURE_ICON_DRAWINGS[icon] : undefined;
  }

  /**
   * A drawing 24 wide and 16 high gives "0 0 24 16".
   */
  viewBox(drawing: MeasureIconDrawing): string {
    return `0 0 ${drawing.width} ${drawing.height}`;
  }
}
