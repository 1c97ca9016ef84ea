/*
 * Turns a few inputs into the fill, stroke, icon address and inline styles the template binds to.
 * The getters work from the current inputs on each read and keep no state, so the inputs can be
 * set in any order.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitRippleEffect } from '../../../common/kit/kit-ripple-effect.component';
import { isPainValue, PainValue } from '../../body-schema-store/body-schema.models';
import { fillReference, patternId } from '../../drawing/pain-colors';

export const BODY_SCHEMA_ICONS_PATH = '/body-schema/assets/icons/';
const SHADOW = '0px 0px 10px rgba(0, 0, 0, 0.25)';

/** The round button of every control of the pain map and every choice of the pain popup. */
@Component({
  selector: 'corvane-body-schema-button',
  standalone: true,
  imports: [KitIcon, KitRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './body-schema-button.component.html',
  styleUrls: ['./body-schema-button.component.scss'],
})
export class BodySchemaButtonComponent {
  @Input() buttonSize = 53;
  @Input() background: string | PainValue | undefined | null = '#fff';
  @Input() border?: string;
  @Input() color = '#fff';
  @Input() kitIcon?: string;
  @Input() svgIcon?: string;
  @Input() label?: string | null;

  get svgFill(): string {
    // A pain value is drawn with its fill pattern; anything else is taken as a CSS colour, with
    // white for null, undefined or an empty string.
    if (isPainValue(this.background)) return fillReference(patternId(this.background));
    return this.background || '#fff';
  }

  get svgStroke(): string {
    return this.border || 'none';
  }

  get svgIconSrc(): string {
    return `${BODY_SCHEMA_ICONS_PATH}${this.svgIcon}.svg`;
  }

  get buttonStyle(): Record<string, string> {
    const size = `${this.buttonSize}px`;
    // A button has either a border or a shadow, not both.
    return { width: size, height: size, 'box-shadow': this.border ? 'none' : SHADOW };
  }

  get iconStyle(): Record<string, string> {
    // The icon scales with the button: 53 / 2.2 is 24.09, so 24px.
    return { 'font-size': `${Math.round(this.buttonSize / 2.2)}px`, color: this.color };
  }
}
