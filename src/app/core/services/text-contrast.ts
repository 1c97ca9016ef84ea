import { relativeLuminance } from './css-color';

/** Dark text reads on a background from this relative luminance up; light text below it. */
const DARK_TEXT_FROM_LUMINANCE = 0.6;
const PAGE_TEXT_FALLBACK = '#2e2e2e';
const PAGE_BACKGROUND_FALLBACK = '#fafafa';

/** Whether text on a background of `color` is dark; a text that is no colour counts as black. */
export function takesDarkText(color: string): boolean {
  return relativeLuminance(color) >= DARK_TEXT_FROM_LUMINANCE;
}

/** The page's text colour on a light `color`, its background colour on a dark one, as the kit's variables set them. */
export function pageContrastColor(color: string, page: CSSStyleDeclaration | undefined): string {
  const read = (name: string, fallback: string) => page?.getPropertyValue(name).trim() || fallback;
  return takesDarkText(color)
    ? read('--ion-text-color', PAGE_TEXT_FALLBACK)
    : read('--ion-background-color', PAGE_BACKGROUND_FALLBACK);
}
