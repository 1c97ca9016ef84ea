import { Injectable } from '@angular/core';
import tinycolor from 'tinycolor2';

const DARK_TEXT = '#2e2e2e';
const LIGHT_TEXT = '#fafafa';

/** WCAG 2.0 relative luminance of a colour text; 0 for a text that is not a colour. */
export function relativeLuminance(color: string): number {
  const parsed = tinycolor(color);
  return parsed.isValid() ? parsed.getLuminance() : 0;
}

@Injectable()
export class UtilsService {
  /** The text colour that reads on a background of `color`. */
  contrastColor(color: string): string {
    const body = getComputedStyle(document.body);
    if (relativeLuminance(color) > 0.6) {
      return body.getPropertyValue('--ion-text-color').trim() || DARK_TEXT;
    }
    return body.getPropertyValue('--ion-background-color').trim() || LIGHT_TEXT;
  }
}
