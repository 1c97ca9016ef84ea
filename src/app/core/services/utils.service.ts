/*
 * Chooses a text colour for a given background, reading the CSS variables afresh on each call.
 */
import { Injectable } from '@angular/core';
import { relativeLuminance } from './css-color';

export { relativeLuminance } from './css-color';

const DARK_TEXT = '#2e2e2e';
const LIGHT_TEXT = '#fafafa';

@Injectable()
export class UtilsService {
  /** The text colour that reads on a background of `color`. */
  contrastColor(color: string): string {
    const body = getComputedStyle(document.body);
    // White has luminance 1 and takes dark text; #647aec, near 0.23, takes light text.
    if (relativeLuminance(color) > 0.6) {
      return body.getPropertyValue('--ion-text-color').trim() || DARK_TEXT;
    }
    return body.getPropertyValue('--ion-background-color').trim() || LIGHT_TEXT;
  }
}
