/*
 * Draws a zero-sized SVG that holds one pattern definition for each entry of PAIN_VALUES. Buttons
 * reach a pattern through its id, so this component has to be in the page for their fills to show.
 * Type 0 becomes slanted stripes over translucent white, type 1 a plain tile of the intensity
 * colour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PainValue } from '../../body-schema-store/body-schema.models';
import { INTENSITY_COLORS, PAIN_VALUES, patternId } from '../../drawing/pain-colors';

/** The ten fill patterns of pain values, which the zones and the buttons of the pain map refer to. */
@Component({
  selector: 'corvane-body-schema-fill-patterns',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg width="0" height="0" aria-hidden="true" focusable="false">
      <defs>
        @for (value of values; track id(value)) {
          <pattern
            [attr.id]="id(value)"
            width="4"
            height="4"
            patternUnits="userSpaceOnUse"
            [attr.patternTransform]="value.type === 0 ? 'rotate(45 0 0)' : null"
          >
            @if (value.type === 0) {
              <rect width="4" height="4" fill="#fff" fill-opacity="0.7"></rect>
              <line x1="1" y1="0" x2="1" y2="4" stroke-width="2" [attr.stroke]="color(value)"></line>
            } @else {
              <rect width="4" height="4" [attr.fill]="color(value)"></rect>
            }
          </pattern>
        }
      </defs>
    </svg>
  `,
  styles: [':host { position: absolute; width: 0; height: 0; overflow: hidden; }'],
})
export class BodySchemaFillPatternsComponent {
  readonly values = PAIN_VALUES;

  /**
   * Shares patternId with the fill references, so both sides spell the same id; it is also the
   * loop's track key and must differ between values.
   */
  id(value: PainValue): string {
    return patternId(value);
  }

  /**
   * The weight is the index into the colours, so it must lie between 0 and 4.
   */
  color(value: PainValue): string {
    return INTENSITY_COLORS[value.weight];
  }
}
