import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { PainValue } from '../../body-schema-store/body-schema.models';
import { fillReference, INTENSITY_COLORS, PAIN_VALUES, SCALE_GRADIENT_ID } from '../../drawing/pain-colors';
import { BodySchemaButtonComponent } from '../body-schema-button/body-schema-button.component';

const SELECTED_BORDER = '#2e2e2e';
const OTHER_BORDER = '#fff';

/** The brush chooser: the kind of pain (when surface pain is offered) and its intensity. */
@Component({
  selector: 'corvane-body-schema-pain-popup',
  standalone: true,
  imports: [BodySchemaButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './body-schema-pain-popup.component.html',
  styleUrls: ['./body-schema-pain-popup.component.scss'],
})
export class BodySchemaPainPopupComponent implements OnDestroy {
  @Input() color = '';
  @Input() selectedValue?: PainValue;
  @Input() useSurfacePain = false;
  @Input() title = '';
  @Input() surfacePainLabel = '';
  @Input() deepPainLabel = '';
  /** A line saying what to do, shown above the choices when given. */
  @Input() hint = '';
  /** Emits the value tapped; completes when the popup goes, however it was closed. */
  @Output() readonly setValue = new EventEmitter<PainValue>();

  readonly surfacePain = PAIN_VALUES.filter((value) => value.type === 0);
  readonly deepPain = PAIN_VALUES.filter((value) => value.type === 1);
  readonly gradientId = SCALE_GRADIENT_ID;
  /**
   * Stop i takes the colour of weight i, so a sixth offset would have no colour.
   */
  readonly gradientStops = [0.0572917, 0.28125, 0.494792, 0.708333, 0.932292].map((offset, i) => ({
    offset,
    color: INTENSITY_COLORS[i],
  }));
  /**
   * 0 to 10 inclusive, hence 11 entries.
   */
  readonly numerals = Array.from({ length: 11 }, (_v, i) => i);

  ngOnDestroy(): void {
    this.setValue.complete();
  }

  /**
   * Fields are compared instead of identity, because the selected value may be another object than
   * the entry of PAIN_VALUES.
   */
  border(value: PainValue): string {
    const selected = this.selectedValue;
    return selected && selected.type === value.type && selected.weight === value.weight
      ? SELECTED_BORDER
      : OTHER_BORDER;
  }

  get svgFill(): string {
    return fillReference(this.gradientId);
  }
}
