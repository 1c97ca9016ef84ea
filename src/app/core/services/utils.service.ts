import { Injectable } from '@angular/core';
import { pageContrastColor } from './text-contrast';

export { relativeLuminance } from './css-color';

@Injectable()
export class UtilsService {
  /** The text colour that reads on a background of `color`. */
  contrastColor(color: string): string {
    return pageContrastColor(color, getComputedStyle(document.body));
  }
}
